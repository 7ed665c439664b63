import { blueOf, greenOf, redOf, type VorColor } from '../../core/values/colorField';
import { packetFillByte, stickOpcodes } from '../../platform/ble/stickProtocol/stickFraming';
import type { VorBleEffectMode } from './vorBleEffectMode';
import { VorBlePacketBuilder } from './vorBlePacketBuilder';

/** The LED command: effect byte, red, green, blue; the colour's alpha is dropped. */
export function ledCommandBytes(effect: VorBleEffectMode, color: VorColor): Uint8Array {
  return Uint8Array.of(effect.wire, redOf(color), greenOf(color), blueOf(color));
}

/** One of the OTA characteristic's two-byte commands (get version, start). */
export function otaCommandBytes(opcode: number): Uint8Array {
  return new VorBlePacketBuilder().addUint16(opcode).takeBytes();
}

/** Index, data, and the CRC of both. */
export function dataPacketBytes(index: number, data: Uint8Array): Uint8Array {
  return new VorBlePacketBuilder().addUint16(index).addBytes(data).appendCrc16().takeBytes();
}

/** 02 FF, the packet count, its complement, 00 00, and for a firmware transfer the CRC of those. */
export function endPacketBytes(count: number, withCrc: boolean): Uint8Array {
  const builder = new VorBlePacketBuilder()
    .addUint16(stickOpcodes.endPacket)
    .addUint16(count)
    .addUint16(~count)
    .addByte(0)
    .addByte(0);
  return (withCrc ? builder.appendCrc16() : builder).takeBytes();
}

/** The data of packet `index`: up to `size` bytes of the file, filled up to `size` with FF. */
export function packetData(
  file: Uint8Array,
  index: number,
  size: number,
): { data: Uint8Array; fill: number } {
  const offset = index * size;
  const chunk = file.subarray(offset, Math.min(offset + size, file.length));
  const data = new Uint8Array(size).fill(packetFillByte);
  data.set(chunk);
  return { data, fill: size - chunk.length };
}
