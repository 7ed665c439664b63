/*
 * Checks how the firmware revision text is split into version, MAC and event id, then the byte
 * reader under that parser on its own. A malformed part must give null without spoiling the
 * others.
 */
import { describe, expect, it } from 'vitest';
import { parseFirmwareRevision } from './parseFirmwareRevision';
import { VorBleByteReader } from './vorBleByteReader';

const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

describe('parseFirmwareRevision', () => {
  it.each([
    ['1.05\u0000 A8:3F:A1:01:02:03\u0000 1a', 1.05, 'A8:3F:A1:01:02:03', 26],
    [' 2.1 \u0000 80:DE:CC:00:00:01 \u0000 -1', 2.1, '80:DE:CC:00:00:01', -1],
    ['abc', null, null, null],
    ['1.05\u0000 A8:3F:A1:01:02:03\u0000 zz', 1.05, 'A8:3F:A1:01:02:03', null],
    ['1.05\u0000A8:3F:A1:01:02:03', null, null, null],
    ['', null, null, null],
  ])('reads %j', (text, fwVersion, mac, eventId) => {
    // `toMatchObject` ignores `parts`, which the next test covers.
    expect(parseFirmwareRevision(latin1(text))).toMatchObject({ fwVersion, mac, eventId });
  });

  it('keeps the parts as read for the log', () => {
    expect(parseFirmwareRevision(latin1('1.05\u0000 A8\u0000 1a')).parts).toEqual(['1.05', 'A8', '1a']);
  });
});

describe('VorBleByteReader', () => {
  it('reads bytes, little-endian 16-bit values and UTF-8 in turn, and fails past the end', () => {
    // The reads take 1 + 2 + 2 + 3 bytes, all eight, so one more must throw.
    const reader = new VorBleByteReader(Uint8Array.of(0xff, 0xff, 0xff, 0x1a, 0x00, 0xec, 0x95, 0x88));
    expect(reader.readUint8()).toBe(255);
    expect(reader.readInt16()).toBe(-1);
    expect(reader.readInt16()).toBe(26);
    expect(reader.readUtf8(3)).toBe('안');
    expect(() => reader.readUint8()).toThrow(RangeError);
  });

  it('refuses malformed UTF-8', () => {
    // 0xc3 opens a two-byte sequence whose second byte is absent.
    expect(() => new VorBleByteReader(Uint8Array.of(0xc3)).readUtf8(1)).toThrow();
  });
});
