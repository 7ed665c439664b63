import { vorOverriddenValueProvider } from '../state/vorOverriddenValueProvider';
import type { VorProviderRef } from '../state/vorProviderRef';
import type { VorGeoPosition } from './vorGeoPosition';
import type { VorStatisticsType } from './vorStatisticsType';

/** What a location check that ran to its end read: the phone's position, or none when it had none. */
export interface VorLocationCheckResult {
  readonly position: VorGeoPosition | null;
}

/**
 * Reads the phone's position, decides whether it is near the event and reports it; answers none when
 * it stopped before its end. `events` are the first back end's event records to check, which the check
 * itself reads (it loads the coming events when none are given).
 */
export type VorLocationCheck = (
  action: VorStatisticsType,
  events: readonly unknown[] | undefined,
  ref: VorProviderRef,
) => Promise<VorLocationCheckResult | null>;

/** The location check, which lives above the app core; start-up gives it by an override. */
export const vorLocationCheckProvider =
  vorOverriddenValueProvider<VorLocationCheck>('vorLocationCheckProvider');
