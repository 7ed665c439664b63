/*
 * Checks the badge's wording around the 24-hour boundaries and its style overrides, with the clock
 * frozen at one fixed instant. The wording cases go through a helper that freezes the clock,
 * renders a target at an offset and hands back the text, while the style case renders on its own.
 * Both switch to fake timers themselves and leave it to the shared hook to restore the real ones.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { VorDDayWidget } from './VorDDayWidget';
import { VorDDayWidgetProps } from './vorDDayWidgetProps';

const now = VorDateTime.utc(2024, 5, 1, 12);
const hour = 3_600_000;

afterEach(() => {
  vi.useRealTimers();
});

function badgeFor(offsetMillis: number): string | null {
  // The widget reads the clock while rendering, so the time has to be frozen before the render.
  vi.useFakeTimers({ now: now.epochMillis });
  const targetTime = VorDateTime.fromEpochMillis(now.epochMillis + offsetMillis, true);
  const { container, unmount } = render(<VorDDayWidget props={VorDDayWidgetProps.create({ targetTime })} />);
  const text = container.textContent;
  // Unmounting empties the container, which is why the text is read first.
  unmount();
  return text;
}

describe('VorDDayWidget', () => {
  // Day counts are cut towards zero: 86,399,999 ms over 86,400,000 gives 0, so "TODAY", and -49
  // hours is about -2.04 days, so "Day + 2".
  it.each<[string, number, string]>([
    ['25 hours ahead', 25 * hour, 'DAY - 1'],
    ['exactly 24 hours ahead', 24 * hour, 'DAY - 1'],
    ['a millisecond under 24 hours ahead', 24 * hour - 1, 'TODAY'],
    ['23 hours ahead', 23 * hour, 'TODAY'],
    ['now', 0, 'TODAY'],
    ['23 hours behind', -23 * hour, 'TODAY'],
    ['a millisecond under 24 hours behind', -24 * hour + 1, 'TODAY'],
    ['exactly 24 hours behind', -24 * hour, 'Day + 1'],
    ['49 hours behind', -49 * hour, 'Day + 2'],
    ['30 days ahead', 30 * 24 * hour + hour, 'DAY - 30'],
  ])('shows a target %s as "%s"', (_, offset, label) => {
    expect(badgeFor(offset)).toBe(label);
  });

  it('takes the given height, decoration and text style in place of its own', () => {
    vi.useFakeTimers({ now: now.epochMillis });
    render(
      <VorDDayWidget
        props={VorDDayWidgetProps.create({
          targetTime: now,
          height: '24px',
          decoration: { background: 'white' },
          textStyle: { color: 'gray' },
        })}
      />,
    );
    const label = screen.getByText('TODAY');
    expect(label.style.color).toBe('gray');
    const badge = label.parentElement!;
    expect(badge.style.height).toBe('24px');
    expect(badge.style.background).toBe('white');
    // A given decoration replaces the default one whole, so the default inset border must not
    // remain.
    expect(badge.style.boxShadow).toBe('');
  });
});
