import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { notifyFirmwareDownloadSuccess } from '../../backend/api/zelEndpoints';
import { toLanguageCode4Pnd } from '../../backend/enums/vorLanguageCode4Pnd';
import { VorLibraryDownloadType } from '../../backend/enums/vorLibraryDownloadType';
import { VorApiZelNotifyFirmwareDownloadSuccessRequest } from '../../backend/zel/vorApiZelNotifyFirmwareDownloadSuccess';
import { VorCompanyArtistDevice } from '../../backend/zel/vorCompanyArtistDevice';
import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import { systemLanguageCode } from '../../core/language/systemLanguageCode';
import { vorLanguageCodeLoaderProvider } from '../../core/language/vorLanguageCodeLoaderProvider';
import { logDebug } from '../../core/log/logDebug';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import type { VorProviderRef } from '../../core/state/vorProviderRef';
import { ensureSystemInfo } from '../../core/system/vorSystemInfo';
import { vorBleManagerProvider } from '../ble/vorBleManager';
import { firmwareVersionText } from './firmwareVersionText';

/**
 * Tells the first back end that the offered firmware reached the stick. The stick's model comes from
 * the connected stick, else the one connected last: the transfer ends the connection, and a report
 * that waited for the last one alone would depend on when that update arrives. A report that fails
 * is only logged.
 */
export async function reportFirmwareUpdated(ref: VorProviderRef): Promise<void> {
  const manager = ref.read(vorBleManagerProvider);
  const version = manager.fwInfo?.version ?? null;
  if (version === null) {
    logError('[Firmware] firmware version is null');
    return;
  }
  const target = manager.connectedDevice?.scanTarget ?? manager.lastConnectedDevice?.scanTarget ?? null;
  if (target === null) {
    logError('[Firmware] Invalid scan device info');
    return;
  }
  const appLanguage = await ref.read(vorLanguageCodeLoaderProvider)(ref);
  const phoneLanguage = systemLanguageCode(ref.read(vorPlatformProvider).locale);
  ensureSystemInfo();
  const query = VorApiZelNotifyFirmwareDownloadSuccessRequest.create({
    code: VorCompanyArtistDevice.create({
      company_id: target.company,
      artist_id: target.artist,
      device_id: target.deviceId,
    }),
    version: firmwareVersionText(version),
    type: VorLibraryDownloadType.android,
    app_lang: toLanguageCode4Pnd(appLanguage),
    sys_lang: phoneLanguage,
  });
  const result = await notifyFirmwareDownloadSuccess(VorApiRequest.create({ queryRecord: query }));
  logDebug(`firmware download done : ret : ${textForm(result)}`);
}
