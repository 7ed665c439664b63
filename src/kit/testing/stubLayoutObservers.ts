import { onTestFinished, vi } from 'vitest';

// jsdom lays nothing out and has no observers of sizes or visibility, nor media queries; the carousel
// only needs them to exist.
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

/** Gives jsdom the size and visibility observers and the media queries, doing nothing, for this test. */
export function stubLayoutObservers(): void {
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
  vi.stubGlobal('matchMedia', noMediaQuery);
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
}
