import { VorBleByteReader } from './vorBleByteReader';

/** What the firmware revision text carries; each value none when its part is missing or malformed. */
export interface VorFirmwareRevision {
  /** The parts as read, for the log. */
  readonly parts: readonly string[];
  readonly fwVersion: number | null;
  readonly mac: string | null;
  readonly eventId: number | null;
}

const decimalReal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const hexInteger = /^[+-]?[0-9a-fA-F]+$/;

function realOrNone(text: string | undefined): number | null {
  return text !== undefined && decimalReal.test(text) ? Number(text) : null;
}

function hexOrNone(text: string | undefined): number | null {
  return text !== undefined && hexInteger.test(text) ? Number.parseInt(text, 16) : null;
}

/** The version (decimal), the MAC text (as sent) and the event id (hexadecimal), apart by NUL and blank. */
export function parseFirmwareRevision(bytes: Uint8Array): VorFirmwareRevision {
  const parts = new VorBleByteReader(bytes).readTexts(bytes.length);
  return {
    parts,
    fwVersion: realOrNone(parts[0]),
    mac: parts[1] ?? null,
    eventId: hexOrNone(parts[2]),
  };
}
