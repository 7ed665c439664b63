import { useLayoutEffect, useMemo } from 'react';
import { designFactorsOf, type VorDesignFactors } from './designFactors';
import { applyDesignUnits } from './designUnits';
import { useScreenSize } from './screenSize';

/**
 * Keeps the design units on the document's root element in step with the window, set before the
 * first paint and again on every resize. The app root calls it once; it gives the current factors.
 */
export function useDesignUnits(): VorDesignFactors {
  const screen = useScreenSize();
  useLayoutEffect(() => applyDesignUnits(document.documentElement.style, screen), [screen]);
  return useMemo(() => designFactorsOf(screen), [screen]);
}
