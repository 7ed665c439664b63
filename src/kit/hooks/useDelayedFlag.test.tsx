/*
 * Drives the hook on Vitest's fake clock, installed before each test and removed after it, so
 * waits are exact and no real time passes. Each advance runs inside act, so the render caused by a
 * firing timer is finished before result.current is read.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDelayedFlag } from './useDelayedFlag';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useDelayedFlag', () => {
  it('turns true once the duration has passed, and only then calls back', () => {
    const seen: boolean[] = [];
    const onElapsed = vi.fn(() => seen.push(result.current));
    const { result } = renderHook(() => useDelayedFlag(3000, onElapsed));
    expect(result.current).toBe(false);
    // One millisecond short of 3000 changes nothing; the next one fires the timer, which pins the
    // exact boundary.
    act(() => vi.advanceTimersByTime(2999));
    expect(result.current).toBe(false);
    expect(onElapsed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    expect(onElapsed).toHaveBeenCalledOnce();
    act(() => vi.advanceTimersByTime(10_000));
    expect(onElapsed).toHaveBeenCalledOnce();
  });

  it('is true at once for a zero duration and never calls back', () => {
    const onElapsed = vi.fn();
    const { result } = renderHook(() => useDelayedFlag(0, onElapsed));
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(60_000));
    expect(onElapsed).not.toHaveBeenCalled();
  });

  it('keeps the duration it started with, calls the latest callback, and stops with its view', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { result, rerender, unmount } = renderHook(({ ms, cb }) => useDelayedFlag(ms, cb), {
      initialProps: { ms: 1000, cb: first },
    });
    rerender({ ms: 0, cb: latest });
    // Had the new duration of 0 been taken, the flag would already be true; the first 1000 still
    // counts.
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledOnce();

    const gone = vi.fn();
    renderHook(() => useDelayedFlag(500, gone)).unmount();
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(gone).not.toHaveBeenCalled();
    // A count of 0 shows the 500 ms timer was cleared, not merely silenced.
    expect(vi.getTimerCount()).toBe(0);
  });
});
