/**
 * How a page enters when pushed and leaves when popped. A replace keeps the page's key, so it runs
 * neither. The view plays `enterMs` and `exitMs` through the CSS animations named by `name`.
 */
export interface VorPageTransition {
  readonly name: 'slideFade' | 'standard';
  readonly enterMs: number;
  readonly exitMs: number;
}

/**
 * The app's own page: slides in from one page width to the right on an ease-in-out curve while its
 * opacity rises linearly, and leaves the same way back. A covered page keeps its place.
 */
export const slideFadeTransition: VorPageTransition = Object.freeze({
  name: 'slideFade',
  enterMs: 400,
  exitMs: 350,
});

/** The plain page of the developer routes and the error page: a short fade and zoom. */
export const standardPageTransition: VorPageTransition = Object.freeze({
  name: 'standard',
  enterMs: 300,
  exitMs: 300,
});

/** Which page a route builds: the app's sliding page or the plain one. */
export type VorPageKind = 'slide' | 'standard';

export function pageTransitionOf(kind: VorPageKind): VorPageTransition {
  return kind === 'slide' ? slideFadeTransition : standardPageTransition;
}
