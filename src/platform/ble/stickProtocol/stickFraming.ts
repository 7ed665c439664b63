import { crc16Modbus } from './crc16Modbus';

/**
 * The stick's framed-transfer protocol as both ends know it: the app builds to it, the virtual stick
 * checks against it. Values of two bytes travel low byte first.
 */

/** The first two bytes of the commands on the OTA characteristic, read as one little-endian value. */
export const stickOpcodes = {
  otaGetVersion: 0xff00,
  otaStart: 0xff01,
  endPacket: 0xff02,
} as const;

/** Data bytes per firmware packet; a library packet carries the stick model's payload size instead. */
export const otaPacketSize = 16;
/** Fills the last packet of a file up to the packet size. */
export const packetFillByte = 0xff;
/** Index (2 bytes) and CRC (2 bytes) around a packet's data. */
export const packetFrameBytes = 4;
/** A 2-byte packet index counts this many packets. */
export const packetIndexLimit = 0x10000;
/** 02 FF, the count, its complement, 00 00. */
export const endPacketLength = 8;
/** Effect, red, green, blue. */
export const ledCommandLength = 4;
/** Effect bytes 0 (off) to 4 (strobe). */
export const ledEffectCount = 5;
/** Every firmware packet whose index is a multiple of this is followed by a read of the OTA characteristic. */
export const otaReadEvery = 100;

/** Every link carries at least this MTU; a write's value may take the MTU less 3 bytes of ATT header. */
export const minimumAttMtu = 23;
export const attHeaderBytes = 3;

/** The waits of a library transfer that the stick needs. */
export const libraryWaits = {
  /** After the green LED command, before packet 0. */
  afterGreenLedMs: 100,
  /** After packet 0, while the stick prepares its library store. */
  afterFirstPacketMs: 1900,
  /** After every later packet. */
  betweenPacketsMs: 2,
  /** After every later packet, for the official sticks. */
  officialBetweenPacketsMs: 10,
} as const;

/** After the end packet, before the transfer counts as done. */
export const afterEndPacketMs = 500;

export function uint16At(bytes: Uint8Array, offset: number): number {
  return bytes[offset]! | (bytes[offset + 1]! << 8);
}

/** What one write to a transfer characteristic is, by its form alone. */
export type StickFrame =
  | { readonly kind: 'command'; readonly opcode: number }
  | { readonly kind: 'end'; readonly count: number }
  | { readonly kind: 'data'; readonly index: number };

/**
 * Reads a write to `libraryData` or `ota` by its length and first bytes: on `ota` two bytes are a
 * command and ten bytes starting 02 FF the end packet (with its CRC); on `libraryData` eight bytes
 * starting 02 FF are the end packet. Everything else is a data packet, whose first two bytes are its
 * index. Whether a frame is well-formed is the checker's business.
 */
export function readStickFrame(characteristic: 'libraryData' | 'ota', bytes: Uint8Array): StickFrame {
  const ota = characteristic === 'ota';
  if (ota && bytes.length === 2) return { kind: 'command', opcode: uint16At(bytes, 0) };
  const endLength = ota ? endPacketLength + 2 : endPacketLength;
  if (bytes.length === endLength && uint16At(bytes, 0) === stickOpcodes.endPacket) {
    return { kind: 'end', count: uint16At(bytes, 2) };
  }
  return { kind: 'data', index: bytes.length >= 2 ? uint16At(bytes, 0) : -1 };
}

/** True when the last two bytes are the CRC-16/MODBUS of the others, low byte first. */
export function hasValidCrc(bytes: Uint8Array): boolean {
  if (bytes.length < 2) return false;
  return crc16Modbus(bytes.subarray(0, bytes.length - 2)) === uint16At(bytes, bytes.length - 2);
}
