const integerText = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/**
 * One stored piece as an integer: a decimal or 0x-hexadecimal integer with an optional sign, blanks
 * around it allowed; 0 for anything else and for a value beyond the signed 64-bit range. A value that
 * a number cannot hold exactly keeps its low 32 bits, which is all of it that a colour uses.
 */
function pieceValue(piece: string): number {
  const match = integerText.exec(piece.trim());
  if (match === null) return 0;
  const [, sign, hex, decimal] = match;
  const magnitude = hex === undefined ? BigInt(decimal as string) : BigInt(`0x${hex}`);
  const value = sign === '-' ? -magnitude : magnitude;
  if (value < int64Min || value > int64Max) return 0;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : Number(BigInt.asUintN(32, value));
}

/**
 * The user's own self-mode colours from their stored text: the pieces between "|" in order, each one
 * integer (an empty or unreadable piece is 0, and the pieces after it still count). The empty text
 * holds no colours.
 */
export function parseSelfModeColors(text: string): number[] {
  if (text === '') return [];
  return text.split('|').map(pieceValue);
}
