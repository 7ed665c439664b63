import { vorValueProvider } from '../../core/state/vorProvider';
import type { VorJsonObject } from '../../core/values/vorJson';
import { VorLicenseEntry } from './vorLicenseEntry';

/** Reads the licence registry of the app's third-party packages; fails when it cannot be read. */
export type LicenseRegistryReader = () => Promise<readonly VorLicenseEntry[]>;

/** The registry that the build ships beside the app (scripts/licenses), fetched from the app's base. */
export async function readLicenseRegistry(): Promise<readonly VorLicenseEntry[]> {
  const response = await fetch(`${import.meta.env.BASE_URL}licenses/registry.json`);
  if (!response.ok) throw new Error(`licence registry not found (HTTP ${response.status})`);
  const entries: unknown = await response.json();
  if (!Array.isArray(entries)) throw new Error('licence registry is no list');
  return entries.map((entry) => VorLicenseEntry.fromJson(entry as VorJsonObject));
}

export const vorLicenseRegistryProvider = vorValueProvider<LicenseRegistryReader>(
  'vorLicenseRegistryProvider',
  () => readLicenseRegistry,
);
