/*
 * Pins the checksum to fixed results for text, empty input and binary frames.
 */
import { describe, expect, it } from 'vitest';
import { crc16Modbus } from './crc16Modbus';

const ascii = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

describe('crc16Modbus', () => {
  // Results are numbers, not wire order: Modbus sends the low byte first, so 0xcdc5 travels as c5
  // cd. Empty input leaves the start value 0xffff.
  it.each([
    ['the check string 123456789', ascii('123456789'), 0x4b37],
    ['abc', ascii('abc'), 0x5749],
    ['nothing', new Uint8Array(0), 0xffff],
    ['a Modbus read of ten registers', [0x01, 0x03, 0x00, 0x00, 0x00, 0x0a], 0xcdc5],
    ['a Modbus read of one register', [0x01, 0x03, 0x00, 0x00, 0x00, 0x01], 0x0a84],
    ['the end packet after three packets', [0x02, 0xff, 0x03, 0x00, 0xfc, 0xff, 0x00, 0x00], 0x8ece],
  ])('of %s is its known value', (_, bytes, crc) => {
    expect(crc16Modbus(bytes)).toBe(crc);
  });
});
