/*
 * Checks the bytes a packet builder hands out: truncation and byte order, the checksum, and
 * independence from earlier copies.
 */
import { describe, expect, it } from 'vitest';
import { VorBlePacketBuilder } from './vorBlePacketBuilder';

const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

describe('VorBlePacketBuilder', () => {
  it('adds the low 8 and 16 bits of values, low byte first, and byte lists as they are', () => {
    // 0x1ff keeps 0xff, 0x12345 keeps 0x2345 and goes out as 45 23, and -1 becomes ff ff.
    const bytes = new VorBlePacketBuilder().addByte(0x1ff).addUint16(0x12345).addUint16(-1).addBytes([7, 8]);
    expect([...bytes.takeBytes()]).toEqual([0xff, 0x45, 0x23, 0xff, 0xff, 7, 8]);
  });

  it('appends the CRC-16/MODBUS of everything so far, low byte first', () => {
    const builder = new VorBlePacketBuilder().addBytes(ascii('123456789')).appendCrc16();
    // The checksum 0x4b37 goes out as 37 4b.
    expect([...builder.takeBytes()].slice(-2)).toEqual([0x37, 0x4b]);
    expect([...new VorBlePacketBuilder().addBytes(ascii('abc')).appendCrc16().takeBytes()]).toEqual([
      0x61, 0x62, 0x63, 0x49, 0x57,
    ]);
  });

  it('hands out copies and keeps its bytes', () => {
    const builder = new VorBlePacketBuilder().addByte(1);
    const first = builder.takeBytes();
    // Writing to the copy must not reach the builder.
    first[0] = 9;
    expect([...builder.addByte(2).takeBytes()]).toEqual([1, 2]);
  });
});
