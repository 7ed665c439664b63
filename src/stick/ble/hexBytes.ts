/** A byte list for log lines: two lower-case hex digits per byte, joined by blanks ("01 ab ff"). */
export function hexBytes(bytes: Uint8Array | readonly number[]): string {
  return Array.from(bytes, (byte) => (byte & 0xff).toString(16).padStart(2, '0')).join(' ');
}
