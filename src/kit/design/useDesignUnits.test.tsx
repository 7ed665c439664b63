/*
 * Checks that the hook writes the units to the document root and keeps them through a later
 * resize. The start size lives in module state that the cleanup does not reset, so another case
 * here would still see the first size read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useDesignUnits } from './useDesignUnits';

function resizeWindow(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

function Probe({ label }: { readonly label: string }) {
  const factors = useDesignUnits();
  return <output aria-label={label}>{factors.h.toFixed(4)}</output>;
}

const units = () =>
  ['--w', '--h', '--r'].map((name) => document.documentElement.style.getPropertyValue(name));

describe('useDesignUnits', () => {
  afterEach(() => {
    for (const name of ['--w', '--h', '--r']) document.documentElement.style.removeProperty(name);
  });

  it('sets the units from the screen the app started on and keeps them when the window changes size', () => {
    // Has to precede the first render, because the first size read is the one kept.
    resizeWindow(412, 915);
    const view = render(<Probe label="first" />);
    const started = units();
    expect(Number.parseFloat(started[0]!)).toBeCloseTo(1.1444, 4);
    expect(Number.parseFloat(started[1]!)).toBeCloseTo(1.3261, 4);
    // The radius takes the smaller factor, here the width's.
    expect(started[2]).toBe(started[0]);
    expect(screen.getByRole('status').textContent).toBe('1.3261');

    // A phone's keyboard shrinks the web view: nothing that is scaled by the height may shrink with it.
    act(() => resizeWindow(412, 560));
    // The hook does not listen for resizes, so a rerender is needed to make it read the size
    // again.
    view.rerender(<Probe label="after resize" />);
    expect(units()).toEqual(started);
    expect(screen.getByRole('status', { name: 'after resize' }).textContent).toBe('1.3261');
  });
});
