import { VorDateTime } from './vorDateTime';

/**
 * The UTC date-time `ms` milliseconds after the epoch (a fraction is dropped toward zero); fails with a
 * range error naming millisecondsSinceEpoch beyond ±8,640,000,000,000,000 ms.
 */
export function dateTimeFromEpochMillis(ms: number): VorDateTime {
  return VorDateTime.fromEpochMillis(ms, true);
}
