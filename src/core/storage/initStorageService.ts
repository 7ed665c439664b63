import { logDebug } from '../log/logDebug';
import { logError } from '../log/logError';
import { textForm } from '../log/textForm';
import type { VorKeyValueStore } from './vorKeyValueStore';
import { VorStorageKey } from './vorStorageKey';
import { VorStorageService } from './vorStorageService';

/** While the store's first-launch flag stands, gives the store a new device UUID. */
async function checkFirstLaunch(service: VorStorageService): Promise<void> {
  if (!(await service.isFirstLaunch())) return;
  await service.store.setString(VorStorageKey.commonUuid, crypto.randomUUID());
  const uuid = await service.store.getString(VorStorageKey.commonUuid);
  logDebug(`[Setting] first launched! ${textForm(uuid === '' ? null : uuid)}`);
}

/**
 * The service over `store`. Its first-launch check runs in the background: start-up does not wait for
 * it, and a failure there is logged without stopping start-up.
 */
export function initStorageService(store: VorKeyValueStore): VorStorageService {
  const service = new VorStorageService(store);
  checkFirstLaunch(service).catch((error: unknown) => {
    logError(`[Setting] first launch check failed: ${textForm(error)}`);
  });
  return service;
}
