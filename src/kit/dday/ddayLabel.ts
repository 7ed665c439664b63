import type { VorDateTime } from '../../core/dates/vorDateTime';

const dayMillis = 86_400_000;

/**
 * The whole days from `now` to `target`, the fraction dropped towards zero, as the badge reads them:
 * "DAY - 3" ahead, "TODAY" from 24 hours before to 24 hours after, "Day + 2" behind.
 */
export function ddayLabel(target: VorDateTime, now: VorDateTime): string {
  const days = Math.trunc((target.epochMillis - now.epochMillis) / dayMillis);
  if (days > 0) return `DAY - ${days}`;
  if (days < 0) return `Day + ${-days}`;
  return 'TODAY';
}
