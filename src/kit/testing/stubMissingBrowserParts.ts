import { onTestFinished, vi } from 'vitest';

class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

const noMediaQuery = (media: string) => ({
  media,
  matches: false,
  addEventListener() {},
  removeEventListener() {},
});

/**
 * What jsdom lacks and the kit's carousel and players only need to exist: observers of sizes and
 * visibility, media queries, and `reportError`, through which a player reports a file it cannot load.
 * Undone, with the test's other global stubs, when the test ends.
 */
export function stubMissingBrowserParts(reportError: (error: unknown) => void = () => {}): void {
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
  vi.stubGlobal('matchMedia', noMediaQuery);
  vi.stubGlobal('reportError', reportError);
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
}
