/*
 * Chooses the key-value store for a mode: secureMode takes the secure port, any other value the
 * preferences.
 */
import type { VorPlatform } from '../../platform/platform';
import { VorConfigMode } from './vorConfigMode';
import type { VorKeyValueStore } from './vorKeyValueStore';
import { VorPrefsStore } from './vorPrefsStore';
import { VorSecureStore } from './vorSecureStore';

export type VorKeyValuePorts = Pick<VorPlatform, 'preferences' | 'secureStorage'>;

/** The plain store once the preferences can be read, or the secure store. */
export async function openKeyValueStore(
  mode: VorConfigMode,
  ports: VorKeyValuePorts,
): Promise<VorKeyValueStore> {
  if (mode === VorConfigMode.secureMode) return new VorSecureStore(ports.secureStorage);
  // Awaited before the store is built, so a failed load rejects here and yields no store.
  await ports.preferences.load();
  return new VorPrefsStore(ports.preferences);
}
