/*
 * Renders the bar for pairs of `current` and `max` and reads the inline styles back. The fill's
 * width is expected unclamped above 100%, while a `max` of 0 and a negative `current` both give
 * 0%.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { VorProgressBarWidget } from './VorProgressBarWidget';
import { VorProgressBarWidgetProps } from './vorProgressBarWidgetProps';

// Unmounts each case's bar, since `getByRole` fails when it finds more than one.
afterEach(cleanup);

describe('VorProgressBarWidget', () => {
  // Beyond the track the fill is cut at the bar's edge, which clips it: the bar shows full.
  it.each([
    [0, 100, '0%'],
    [42, 100, '42%'],
    [100, 100, '100%'],
    [120, 100, '120%'],
    [3, 4, '75%'],
    [50, 0, '0%'],
    [-10, 100, '0%'],
  ])('fills %d of %d as %s of its width', (current, max, width) => {
    render(
      <VorProgressBarWidget
        props={VorProgressBarWidgetProps.create({ width: '175px', height: '6px', max, current })}
      />,
    );
    const bar = screen.getByRole('progressbar');
    expect(bar.style.width).toBe('175px');
    // Relies on the track being rendered before the fill.
    const [track, fill] = [...bar.children] as HTMLElement[];
    expect(track?.style.background).toBe('rgb(230, 230, 230)');
    expect(fill?.style.width).toBe(width);
    expect(fill?.style.background).toBe('rgb(105, 105, 109)');
  });
});
