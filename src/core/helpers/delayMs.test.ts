/*
 * Checks delayMs and runDelayed under fake timers, so a test moves the clock itself and can look
 * one millisecond before the due time and exactly at it. The async way of advancing also lets
 * promise callbacks run, which the done flag and the delayed action depend on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delayMs } from './delayMs';
import { runDelayed } from './runDelayed';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Makes a promise's completion readable without awaiting it; awaiting the delay before the clock
 * is moved would never end.
 */
function track(promise: Promise<unknown>): { done: boolean } {
  const state = { done: false };
  promise.then(() => {
    state.done = true;
  });
  return state;
}

describe('delayMs', () => {
  it.each([
    ['without argument', undefined, 1],
    ['with 300', 300, 300],
  ])('completes %s after exactly that many milliseconds', async (_, ms, expected) => {
    const wait = track(delayMs(ms));
    // For 300 the wait is still open after 299 ms and done after one more. Without an argument
    // this step advances 0 ms, and the default of 1 is used up by the next.
    await vi.advanceTimersByTimeAsync(expected - 1);
    expect(wait.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(wait.done).toBe(true);
  });
});

describe('runDelayed', () => {
  it('runs the action once after the delay and completes with its result', async () => {
    const action = vi.fn(async () => 'done');
    const result = runDelayed(200, action);
    await vi.advanceTimersByTimeAsync(199);
    expect(action).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('done');
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("passes the action's failure on", async () => {
    const result = runDelayed(10, () => {
      throw new Error('failed');
    });
    // The expectation is attached before the clock moves. Attached afterwards, the rejection would
    // first occur with no handler and be reported as unhandled.
    const settled = expect(result).rejects.toThrow('failed');
    await vi.advanceTimersByTimeAsync(10);
    await settled;
  });
});
