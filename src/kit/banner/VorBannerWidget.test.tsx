/*
 * Checks when the banner moves on and what a tap does, on fake timers, so time passes only when a
 * test advances it. The helper renders the widget and returns functions that look at the page
 * afresh on each call, which lets one test follow the same box from banner to banner.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../testing/renderWithKit';
import { VorBannerWidget } from './VorBannerWidget';
import { VorBannerEntry } from './vorBannerEntry';
import { VorBannerWidgetProps } from './vorBannerWidgetProps';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const entry = (name: string, link: string | null = null) =>
  VorBannerEntry.create({ imageUrl: `https://cdn.example.com/${name}.png`, link });

function showBanners(banners: readonly VorBannerEntry[]) {
  const view = renderWithKit(
    <div data-testid="banner">
      <VorBannerWidget props={VorBannerWidgetProps.create({ width: '320px', height: '58px', banners })} />
    </div>,
  );
  // Cuts the name out of the image address: 24 characters stand before it and the 4 of ".png"
  // after it. Changing the address in `entry` means changing these numbers.
  const shown = () => screen.getByTestId('banner').querySelector('img')!.getAttribute('src')!.slice(24, -4);
  const box = () => screen.getByTestId('banner').firstElementChild!;
  return { shown, box, opened: view.platform.urlOpener.opened };
}

describe('VorBannerWidget', () => {
  it('advances three banners once a second, round and round', () => {
    const { shown } = showBanners([entry('a'), entry('b'), entry('c')]);
    const seen = [shown()];
    for (let second = 0; second < 4; second++) {
      // Stopping at 999 ms and then adding 1 pins the change to the full second.
      act(() => vi.advanceTimersByTime(999));
      expect(shown()).toBe(seen.at(-1));
      act(() => vi.advanceTimersByTime(1));
      seen.push(shown());
    }
    // The fourth step wraps: (2 + 1) % 3 is 0, which is "a" again.
    expect(seen).toEqual(['a', 'b', 'c', 'a', 'b']);
  });

  it('never advances a single banner', () => {
    const { shown } = showBanners([entry('only')]);
    act(() => vi.advanceTimersByTime(10_000));
    expect(shown()).toBe('only');
    // No timer may be left, not merely one without effect.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("opens the shown banner's link through the link opener, and ignores taps without a link", async () => {
    const { box, opened } = showBanners([entry('plain'), entry('linked', 'https://zel.test/event/3')]);
    // The tap does not wait for the link to open, so an empty async `act` lets pending promises
    // finish before the check.
    const settle = () => act(async () => {});
    expect(box().getAttribute('role')).toBeNull();
    fireEvent.click(box());
    await settle();
    expect(opened).toEqual([]);

    // One second moves from the banner without a link to the linked one, and the role follows.
    act(() => vi.advanceTimersByTime(1000));
    expect(box().getAttribute('role')).toBe('link');
    fireEvent.click(box());
    await settle();
    expect(opened).toEqual([{ url: 'https://zel.test/event/3', target: 'app' }]);
  });
});
