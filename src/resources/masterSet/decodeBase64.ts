const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The bytes of a Base64 text in the standard alphabet with its padding (RFC 4648). Anything else
 * (blanks, the URL-safe alphabet, missing padding) is an error rather than a guess.
 */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!base64Text.test(text)) throw new SyntaxError('not a Base64 text');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
