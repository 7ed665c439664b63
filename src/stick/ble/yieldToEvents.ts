interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Lets the events that are due run, then goes on, without a timer's least delay: browsers hold nested
 * timers back 4 ms, which thousands of firmware packets would add up to seconds.
 */
export function yieldToEvents(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof setImmediate === 'function') return new Promise((resolve) => setImmediate(resolve));
  return new Promise((resolve) => setTimeout(resolve, 0));
}
