import { delayMs } from '../../core/helpers/delayMs';

const attemptCount = 3;

/**
 * Runs attempt(0), attempt(1), attempt(2) until one succeeds and completes with its result; fails with
 * the last attempt's error. The wait, when given, lies only between attempts.
 */
export async function retryAttempts<T>(attempt: (n: number) => Promise<T>, waitMs?: number): Promise<T> {
  for (let n = 0; ; n += 1) {
    try {
      return await attempt(n);
    } catch (error) {
      if (n + 1 === attemptCount) throw error;
      if (waitMs !== undefined) await delayMs(waitMs);
    }
  }
}
