import { vorOverriddenValueProvider } from '../state/vorOverriddenValueProvider';
import type { VorProviderRef } from '../state/vorProviderRef';
import type { VorAppState } from './vorAppState';
import type { VorBleScanTarget } from './vorBleScanTarget';

/** The models of this edition that a master-set load found; none when the file was not had or not read. */
export type VorMasterSetLoad = { readonly devices: readonly VorBleScanTarget[] } | null;

/** Fetches and reads the master set for the app state's edition and company; may fail on an entry. */
export type VorMasterSetLoader = (app: VorAppState, ref: VorProviderRef) => Promise<VorMasterSetLoad>;

/** The master-set load, which lives above the app core; start-up gives it by an override. */
export const vorMasterSetLoaderProvider = vorOverriddenValueProvider<VorMasterSetLoader>(
  'vorMasterSetLoaderProvider',
);
