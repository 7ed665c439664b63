import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useDesignUnits } from './useDesignUnits';

function resizeWindow(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

function Probe() {
  const factors = useDesignUnits();
  return <output>{factors.h.toFixed(4)}</output>;
}

const rootStyle = () => document.documentElement.style;

describe('useDesignUnits', () => {
  afterEach(() => {
    for (const name of ['--w', '--h', '--r']) rootStyle().removeProperty(name);
  });

  it('sets the units on the root element and follows the window', () => {
    resizeWindow(360, 690);
    render(<Probe />);
    expect(['--w', '--h', '--r'].map((name) => rootStyle().getPropertyValue(name))).toEqual([
      '1px',
      '1px',
      '1px',
    ]);
    expect(screen.getByRole('status').textContent).toBe('1.0000');

    act(() => resizeWindow(412, 915));
    expect(Number.parseFloat(rootStyle().getPropertyValue('--w'))).toBeCloseTo(1.1444, 4);
    expect(Number.parseFloat(rootStyle().getPropertyValue('--h'))).toBeCloseTo(1.3261, 4);
    expect(rootStyle().getPropertyValue('--r')).toBe(rootStyle().getPropertyValue('--w'));
    expect(screen.getByRole('status').textContent).toBe('1.3261');
  });
});
