import { VorArtist } from '../../core/editions/vorArtist';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { int, listOf, text } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';
import { intAsText } from '../../core/values/numberTextField';
import { field } from '../../core/values/vorField';
import { VorJsonReadError } from '../../core/values/vorJsonReadError';

/** The decrypted identity of a light-stick model. Only the master-set decryption makes one. */
export const VorApiZelDevice = defineRecord('VorApiZelDevice', {
  // Written by member name ("kairo"), unlike every other edition on the wire.
  artistId: memberField(VorArtist),
  companyId: int(),
  deviceId: int(),
  ssid: text(),
});
export type VorApiZelDevice = RecordOf<typeof VorApiZelDevice>;

/** Turns the encrypted "data" text of a master-set entry into the device it describes; throws when it cannot. */
export type VorDeviceDecryption = (data: string) => VorApiZelDevice;

// The decryption lives above this layer; `deviceInfoDataFromJson` lends it to the reader for one read.
let activeDecryption: VorDeviceDecryption | null = null;

const encryptedDevice = field<VorApiZelDevice>({
  equals: (a, b) => a.equals(b),
  hash: (device) => device.hashCode(),
  text: String,
  read(json) {
    if (typeof json !== 'string') throw VorJsonReadError.mismatch('a JSON string', json);
    if (activeDecryption === null)
      throw new VorJsonReadError('needs the decryption of deviceInfoDataFromJson');
    return activeDecryption(json);
  },
  // The device is never written back.
  write: () => '',
});

/** One light-stick model of the master set. */
export const VorApiZelGetDeviceInfo = defineRecord('VorApiZelGetDeviceInfo', {
  title: text(),
  data: encryptedDevice,
  /** Data bytes per transfer packet. */
  payload: intAsText(),
});
export type VorApiZelGetDeviceInfo = RecordOf<typeof VorApiZelGetDeviceInfo>;

/** The whole master set; a file without "list" keeps none, which its loader tells apart from empty. */
export const VorApiZelGetDeviceInfoData = defineRecord('VorApiZelGetDeviceInfoData', {
  code: int(),
  msg: text().optional(),
  list: listOf(record(VorApiZelGetDeviceInfo)).optional(),
});
export type VorApiZelGetDeviceInfoData = RecordOf<typeof VorApiZelGetDeviceInfoData>;

/**
 * Reads the decoded master set, decrypting each entry's "data" with `decrypt` as the entry is read;
 * one entry that cannot be decrypted fails the whole read.
 */
export function deviceInfoDataFromJson(
  json: unknown,
  decrypt: VorDeviceDecryption,
): VorApiZelGetDeviceInfoData {
  const previous = activeDecryption;
  activeDecryption = decrypt;
  try {
    return VorApiZelGetDeviceInfoData.fromJson(json);
  } finally {
    activeDecryption = previous;
  }
}
