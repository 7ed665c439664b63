/** A text that does not have the expected format. */
export class VorFormatError extends Error {
  override readonly name = 'VorFormatError';
}
