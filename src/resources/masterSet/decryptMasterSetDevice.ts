import { VorApiZelDevice } from '../../backend/zel/vorApiZelGetDeviceInfo';
import { artistById } from '../../core/editions/vorArtist';
import { parseIntOrZero } from '../../core/helpers/parseIntOrZero';
import { logError } from '../../core/log/logError';
import { decodeBase64 } from './decodeBase64';
import { decryptAesGcm } from './decryptAesGcm';

const nonceLength = 16;

async function openDevice(data: string, keyText: string): Promise<VorApiZelDevice> {
  const key = decodeBase64(keyText);
  const bytes = decodeBase64(data);
  const plain = await decryptAesGcm(bytes.subarray(nonceLength), key, bytes.subarray(0, nonceLength));
  if (plain === null) throw new Error('the master-set entry cannot be decrypted');
  const [companyId, artistId, deviceId, ssid] = plain.split('|');
  if (ssid === undefined) throw new Error('the master-set entry has fewer than four fields');
  return VorApiZelDevice.create({
    artistId: artistById(parseIntOrZero(artistId)),
    companyId: parseIntOrZero(companyId),
    deviceId: parseIntOrZero(deviceId),
    ssid,
  });
}

/**
 * The device that a master-set entry's "data" text seals: Base64 of a 16-byte nonce, then the AES-GCM
 * ciphertext and tag of "company|artist|device|advertised name" under the Base64 key text. Fails, after
 * logging why, when the text cannot be opened or split.
 */
export async function decryptMasterSetDevice(data: string, keyText: string): Promise<VorApiZelDevice> {
  try {
    return await openDevice(data, keyText);
  } catch (error) {
    logError(error instanceof Error ? error.message : String(error));
    throw error;
  }
}
