import { delayMs } from './delayMs';

/** Runs `action` once after `ms` milliseconds and completes with its result. */
export async function runDelayed<T>(ms: number, action: () => T | Promise<T>): Promise<T> {
  await delayMs(ms);
  return action();
}
