/*
 * Runs the snack-bar host and its notifier on a fake clock, so that durations pass only when a
 * test advances them. Calls that change what a mounted host shows are wrapped in `act`, which lets
 * React render before the next expectation. The timer count shows that nothing stays scheduled.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VorProviderContainer } from '../../core/state/vorProviderContainer';
import { renderKitApp } from '../testing/renderKitApp';
import { clearSnackBars } from './clearSnackBars';
import { VorSnackBarHost } from './VorSnackBarHost';
import { VorSnackBar } from './vorSnackBar';
import { vorSnackBarProvider } from './vorSnackBarProvider';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Leaves the duration at its default of 4000 ms, which the timings below count on.
 */
const saved = VorSnackBar.create({ content: <span>Saved</span> });

function showHost() {
  const app = renderKitApp({ children: <VorSnackBarHost /> });
  const snackBars = app.container.notifier(vorSnackBarProvider);
  const status = () => screen.getByRole('status');
  return { ...app, snackBars, status };
}

describe('VorSnackBarHost', () => {
  it('shows a snack bar until its duration has passed, a new one replacing it', () => {
    const { snackBars, status } = showHost();
    act(() => snackBars.showSnackBar(saved));
    expect(status().textContent).toBe('Saved');
    // The first bar would end at 4000 ms; the second, shown at 3000, ends at 7000. Advancing 3999
    // passes the first end and stops at 6999, and one more millisecond removes the second.
    act(() => vi.advanceTimersByTime(3000));
    act(() => snackBars.showSnackBar(saved.copyWith({ content: <span>Again</span> })));
    expect(status().textContent).toBe('Again');
    // The first one's time runs out without touching its successor.
    act(() => vi.advanceTimersByTime(3999));
    expect(status().textContent).toBe('Again');
    act(() => vi.advanceTimersByTime(1));
    expect(status().childElementCount).toBe(0);
  });

  it('clears: hides the shown snack bar and shows an empty, transparent one for 50 ms', () => {
    const { container, snackBars, status } = showHost();
    act(() => snackBars.showSnackBar(saved));
    act(() => clearSnackBars(container));
    expect(screen.queryByText('Saved')).toBeNull();
    const empty = status().firstElementChild as HTMLElement;
    expect(empty.childNodes.length).toBe(0);
    expect(empty.style.background).toBe('rgba(0, 0, 0, 0)');
    act(() => vi.advanceTimersByTime(50));
    expect(status().childElementCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does nothing without a host', () => {
    const container = new VorProviderContainer();
    const snackBars = container.notifier(vorSnackBarProvider);
    const before = snackBars.state;
    snackBars.showSnackBar(saved);
    clearSnackBars(container);
    // `toBe` compares identity, so even an equal but newly created state would fail.
    expect(snackBars.state).toBe(before);
    expect(vi.getTimerCount()).toBe(0);
    container.dispose();
  });

  it('drops its snack bar and its timer when the host goes', () => {
    const { view, snackBars } = showHost();
    act(() => snackBars.showSnackBar(saved));
    // Unmounting runs the detach function from `attachHost`; with no host left, the notifier hides
    // the bar and cancels its timer.
    view.unmount();
    expect(snackBars.state.snackBar).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
