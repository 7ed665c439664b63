import type { VorApiZelGetDeviceInfo } from '../../backend/zel/vorApiZelGetDeviceInfo';
import { VorBleScanTarget } from '../../core/appState/vorBleScanTarget';
import type { VorArtist } from '../../core/editions/vorArtist';

/** Whether a master-set model belongs to the edition and to that edition's company. */
export function isModelOfEdition(entry: VorApiZelGetDeviceInfo, artist: VorArtist): boolean {
  return entry.data.artistId === artist && entry.data.companyId === artist.company.companyId;
}

/** The scan target of a master-set model, as every target starts: -60 dBm, no delay, no address, no firmware. */
export function buildScanTarget(entry: VorApiZelGetDeviceInfo): VorBleScanTarget {
  const device = entry.data;
  return VorBleScanTarget.create({
    artist: device.artistId,
    company: device.companyId,
    ssid: device.ssid,
    deviceName: entry.title,
    deviceId: device.deviceId,
    payloadSize: entry.payload,
  });
}
