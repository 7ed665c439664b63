import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { kairoTarget } from '../../core/appState/testing/appStateFixture';
import { type RenderAppAtOptions, type RenderedApp, renderAppAt } from '../../shell/testing/renderAppAt';

// Taken before a test fakes the clock: the module loader and the network work in real time.
const realSetTimeout = globalThis.setTimeout;

export interface RenderedStickPage extends RenderedApp {
  /**
   * Runs the faked clock on by ms, letting React render what that brings, once the top page is shown:
   * a lazily loaded page first waits, in real time, for its code.
   */
  later(ms: number): Promise<void>;
  /** Waits in real time, the faked clock standing still, until `done` holds: for a download, say. */
  until(done: () => boolean, what: string): Promise<void>;
}

/**
 * The app's pages opened at `location`, over a master set of the virtual stick's model; call with fake
 * timers on and let time pass with `later`.
 */
export async function renderStickPage(
  location: string,
  options: RenderAppAtOptions = {},
): Promise<RenderedStickPage> {
  const app = await renderAppAt(location, {
    loadMasterSet: async () => ({ ok: true, devices: [kairoTarget] }),
    ...options,
  });
  const until = async (done: () => boolean, what: string) => {
    for (let waited = 0; waited < 20_000; waited += 5) {
      if (done()) return;
      await act(() => new Promise((resolve) => realSetTimeout(resolve, 5)));
    }
    throw new Error(`Waited in vain for ${what}`);
  };
  // While a page's code loads, its section is empty, or holds the page it replaced, hidden.
  const topPageShown = () => {
    const location = app.router.location;
    const page = [...app.view.container.querySelectorAll('section')].findLast(
      (section) => section.dataset.location === location,
    );
    return [...(page?.children ?? [])].some(
      (child) => child instanceof HTMLElement && child.style.display !== 'none',
    );
  };
  return {
    ...app,
    until,
    later: async (ms) => {
      await until(topPageShown, `the page ${app.router.location} to show`);
      await act(() => vi.advanceTimersByTimeAsync(ms));
    },
  };
}
