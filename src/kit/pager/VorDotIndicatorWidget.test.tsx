/*
 * Renders the dot row for several totals and positions and compares the dots' colours and their
 * `aria-current` marks.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { VorDotIndicatorWidget } from './VorDotIndicatorWidget';
import { VorDotIndicatorWidgetProps } from './vorDotIndicatorWidgetProps';

afterEach(cleanup);

/**
 * The widget's 0xff9b9b9b as the style reads it back: 0x9b is 155, and 0xee below is 238.
 */
const dark = 'rgb(155, 155, 155)';
const light = 'rgb(238, 238, 238)';

describe('VorDotIndicatorWidget', () => {
  // With 3 dots, the positions 3 and -1 lie just outside 0 to 2, so no dot is dark.
  it.each([
    [5, 2, [light, light, dark, light, light]],
    [3, 0, [dark, light, light]],
    [3, 3, [light, light, light]],
    [3, -1, [light, light, light]],
    [0, 0, []],
  ])('with %i dots and current %i colours them %j', (total, current, colours) => {
    const { container } = render(
      <VorDotIndicatorWidget props={VorDotIndicatorWidgetProps.create({ total, current })} />,
    );
    const dots = [...container.querySelectorAll<HTMLElement>('span')];
    expect(dots.map((dot) => dot.style.background)).toEqual(colours);
    expect(dots.filter((dot) => dot.getAttribute('aria-current') === 'true').length).toBe(
      colours.filter((c) => c === dark).length,
    );
  });
});
