/** The reflected form of the polynomial 0x8005. */
const polynomial = 0xa001;

const table: Uint16Array = (() => {
  const entries = new Uint16Array(256);
  for (let n = 0; n < 256; n++) {
    let crc = n;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ polynomial : crc >>> 1;
    entries[n] = crc;
  }
  return entries;
})();

/**
 * CRC-16/MODBUS: initial value 0xFFFF, input and output reflected, no final XOR. Every checksum of the
 * stick's framed transfers is this one, sent low byte first.
 */
export function crc16Modbus(bytes: Uint8Array | readonly number[]): number {
  let crc = 0xffff;
  for (const byte of bytes) crc = (crc >>> 8) ^ table[(crc ^ byte) & 0xff]!;
  return crc;
}
