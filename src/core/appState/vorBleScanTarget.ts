import { VorArtist } from '../editions/vorArtist';
import { defineRecord, type RecordOf } from '../values/defineRecord';
import { int, text } from '../values/fieldKinds';
import { memberField } from '../values/memberField';
import { field } from '../values/vorField';
import { VorJsonReadError } from '../values/vorJsonReadError';

/**
 * A firmware release as a scan target may carry it. The app state holds scan targets, so this lives
 * below the back-end records; the first back end's firmware record is one.
 */
export interface VorFirmwareInfo {
  /** The image's path in the static store. */
  readonly path: string;
  readonly version: number;
  equals(other: unknown): boolean;
  hashCode(): number;
}

const firmwareInfoKind = field<VorFirmwareInfo>({
  equals: (a, b) => a.equals(b),
  hash: (info) => info.hashCode(),
  text: String,
  read() {
    throw new VorJsonReadError('is firmware information, which a scan target never reads');
  },
  write(info) {
    throw new TypeError(`${String(info)} is not written from a scan target`);
  },
});

/** One stick model the app pairs with, made from a device entry of the master set. */
export const VorBleScanTarget = defineRecord('VorBleScanTarget', {
  artist: memberField(VorArtist),
  company: int(),
  /** The weakest signal accepted, in dBm; advertisements must be stronger. */
  rssiThreshold: int().orDefault(-60),
  /** Added to the wait between library packets. */
  txSiteDelayFactor: int().orDefault(0),
  mac: text().optional(),
  /** The advertised name of the model. */
  ssid: text(),
  /** The model's title in the master set. */
  deviceName: text(),
  /** The model's number in the static store. */
  deviceId: int(),
  /** Data bytes per library packet. */
  payloadSize: int(),
  fwInfo: firmwareInfoKind.optional(),
});
export type VorBleScanTarget = RecordOf<typeof VorBleScanTarget>;
