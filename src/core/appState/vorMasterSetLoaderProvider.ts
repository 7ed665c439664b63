import { vorOverriddenValueProvider } from '../state/vorOverriddenValueProvider';
import type { VorProviderRef } from '../state/vorProviderRef';
import type { VorAppState } from './vorAppState';
import type { VorBleScanTarget } from './vorBleScanTarget';

/** The outcome of one master-set load: the edition's models as scan targets, or a failure that keeps none. */
export type VorMasterSetLoad =
  { readonly ok: true; readonly devices: readonly VorBleScanTarget[] } | { readonly ok: false };

/** Fetches and reads the master set for the app state's edition and company; may fail on an entry. */
export type VorMasterSetLoader = (app: VorAppState, ref: VorProviderRef) => Promise<VorMasterSetLoad>;

/** The master-set load, which lives above the app core; start-up gives it by an override. */
export const vorMasterSetLoaderProvider = vorOverriddenValueProvider<VorMasterSetLoader>(
  'vorMasterSetLoaderProvider',
);
