import { useLayoutEffect } from 'react';
import { designFactorsOf, type VorDesignFactors } from './designFactors';
import { applyDesignUnits } from './designUnits';
import { appScreenSize } from './screenSize';

/**
 * Sets the design units on the document's root element before the first paint, from the screen the
 * app started on. The app root calls it once; it gives the factors.
 */
export function useDesignUnits(): VorDesignFactors {
  const screen = appScreenSize();
  useLayoutEffect(() => applyDesignUnits(document.documentElement.style, screen), [screen]);
  return designFactorsOf(screen);
}
