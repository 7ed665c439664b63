/*
 * Steps the hook through whole and partial periods on a fake clock, comparing the counts handed to
 * the callback with the count rendered. Real timers return after each test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePeriodicCounter } from './usePeriodicCounter';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('usePeriodicCounter', () => {
  it('ticks once per period, reporting 0, 1, 2 before counting each', () => {
    const ticks: number[] = [];
    const { result } = renderHook(() => usePeriodicCounter(1000, (count) => ticks.push(count)));
    expect(result.current).toBe(0);
    act(() => vi.advanceTimersByTime(999));
    expect(ticks).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(ticks).toEqual([0]);
    expect(result.current).toBe(1);
    // Two periods pass inside one act, so both ticks may run before a render; the counts still
    // come out as 1 and 2 because the hook counts in a ref.
    act(() => vi.advanceTimersByTime(2000));
    expect(ticks).toEqual([0, 1, 2]);
    expect(result.current).toBe(3);
  });

  // No interval is started for these periods, so the timer count is 0 while the view is still
  // mounted.
  it.each([0, -5])('never ticks with a period of %d', (period) => {
    const onTick = vi.fn();
    const { result } = renderHook(() => usePeriodicCounter(period, onTick));
    act(() => vi.advanceTimersByTime(60_000));
    expect(onTick).not.toHaveBeenCalled();
    expect(result.current).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the period it started with and stops with its view', () => {
    const onTick = vi.fn();
    const { rerender, unmount } = renderHook(({ period }) => usePeriodicCounter(period, onTick), {
      initialProps: { period: 1000 },
    });
    rerender({ period: 0 });
    act(() => vi.advanceTimersByTime(2000));
    // A period of 0 would have stopped the ticking; two ticks in 2000 ms show that 1000 still
    // holds.
    expect(onTick).toHaveBeenCalledTimes(2);
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(onTick).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});
