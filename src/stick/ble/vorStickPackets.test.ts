/*
 * Pins the exact bytes of the packets sent to the stick, so a changed field order or byte order
 * shows up here. Expected values are written out by hand, except the CRC of a data packet, which
 * is computed with the CRC helper and then split into bytes.
 */
import { describe, expect, it } from 'vitest';
import { crc16Modbus } from '../../platform/ble/stickProtocol/crc16Modbus';
import { VorBleEffectMode } from './vorBleEffectMode';
import {
  dataPacketBytes,
  endPacketBytes,
  ledCommandBytes,
  otaCommandBytes,
  packetData,
} from './vorStickPackets';

describe('the stick packets', () => {
  it.each([
    ['on, blue', VorBleEffectMode.on, 0xff0000ff, [0x01, 0x00, 0x00, 0xff]],
    ['blink, blue', VorBleEffectMode.blink, 0xff0000ff, [0x02, 0x00, 0x00, 0xff]],
    ['on, green', VorBleEffectMode.on, 0xff00ff00, [0x01, 0x00, 0xff, 0x00]],
    ['strobe, a half-transparent orange', VorBleEffectMode.strobe, 0x80ff8000, [0x04, 0xff, 0x80, 0x00]],
  ])('writes the LED command %s as effect, red, green, blue', (_, effect, color, bytes) => {
    expect([...ledCommandBytes(effect, color)]).toEqual(bytes);
  });

  it('writes the OTA commands and the end packets, with a CRC for firmware only', () => {
    expect([...otaCommandBytes(0xff00)]).toEqual([0x00, 0xff]);
    expect([...otaCommandBytes(0xff01)]).toEqual([0x01, 0xff]);
    expect([...endPacketBytes(3, false)]).toEqual([0x02, 0xff, 0x03, 0x00, 0xfc, 0xff, 0x00, 0x00]);
    expect([...endPacketBytes(3, true)]).toEqual([
      0x02, 0xff, 0x03, 0x00, 0xfc, 0xff, 0x00, 0x00, 0xce, 0x8e,
    ]);
    // Slicing from 2 to 6 leaves out the opcode and the zeros. The count 0x1234 goes low byte
    // first as 34 12, and its 16-bit complement 0xedcb as cb ed.
    expect([...endPacketBytes(0x1234, false)].slice(2, 6)).toEqual([0x34, 0x12, 0xcb, 0xed]);
  });

  it('frames data with its index before and the CRC of both after', () => {
    const packet = dataPacketBytes(0x0102, Uint8Array.of(9, 8, 7));
    expect([...packet.subarray(0, 5)]).toEqual([0x02, 0x01, 9, 8, 7]);
    const crc = crc16Modbus([0x02, 0x01, 9, 8, 7]);
    // The CRC also goes low byte first, like the index 0x0102 that became 02 01.
    expect([...packet.subarray(5)]).toEqual([crc & 0xff, crc >> 8]);
  });

  it('fills the last partial packet of a file with FF, and leaves a full one as it is', () => {
    const file = Uint8Array.from({ length: 40 }, (_, n) => n);
    expect(packetData(file, 1, 16)).toEqual({ data: file.subarray(16, 32), fill: 0 });
    // Packet 2 starts at 2 * 16 = 32, so 8 of the 40 bytes remain and 8 are filled.
    const last = packetData(file, 2, 16);
    expect([...last.data]).toEqual([32, 33, 34, 35, 36, 37, 38, 39, ...Array(8).fill(0xff)]);
    expect(last.fill).toBe(8);
    expect(packetData(file.subarray(0, 16), 0, 16).fill).toBe(0);
  });
});
