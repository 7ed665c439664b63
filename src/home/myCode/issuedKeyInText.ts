/** The back end's keys are version-4 UUIDs; this leaves room for other key forms of the same characters. */
const issuedKeyShape = /^[0-9A-Za-z-]{1,64}$/;

/**
 * The user key that a scanned code's text holds: the text without surrounding white space, when it has
 * the shape of a key the back end gives out; none otherwise, so that no other code reaches the back end.
 */
export function issuedKeyInText(text: string | null): string | null {
  const trimmed = text?.trim() ?? '';
  return issuedKeyShape.test(trimmed) ? trimmed : null;
}
