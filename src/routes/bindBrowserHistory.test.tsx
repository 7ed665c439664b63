/*
 * Checks the router against the window's session history, in both directions: stack changes must
 * show in the address, and a back press must reach the stack. The tests share one window, so
 * address and history length carry over from test to test; those that depend on them set or
 * measure them first. Back presses are asynchronous and go through `pressBack`, which waits for
 * the `popstate` event.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { VorProviderScope } from '../core/state/VorProviderScope';
import { VorProviderContainer } from '../core/state/vorProviderContainer';
import { type VorHistoryPort, windowHistoryPort } from './bindBrowserHistory';
import { useBackHandler } from './useBackHandler';
import { VorRouterView } from './VorRouterView';
import { VorBleLanding } from './vorBleLanding';
import type { VorPageRegistry } from './vorPageRegistry';
import { type VorRouter, vorRouterProvider } from './vorRouter';
import { VorBleConnectRoute, VorFaqRoute, VorMainRoute, VorMyMenuRoute } from './vorRouteTable';

// Unmounting also unbinds the history, so an earlier test's router does not answer a later test's
// back press.
afterEach(cleanup);

/** Shows a router bound to the window's history, as the app does. */
function showRouter(history?: VorHistoryPort, pages?: VorPageRegistry): VorRouter {
  const container = new VorProviderContainer();
  render(
    <VorProviderScope container={container}>
      <VorRouterView history={history} pages={pages} />
    </VorProviderScope>,
  );
  return container.notifier(vorRouterProvider);
}

function address(): string {
  return `${window.location.pathname}${window.location.search}`;
}

/** Presses the browser's (or the phone's) back button and waits for the page to hear it. */
async function pressBack(): Promise<void> {
  // Listens before going back, and only once, so the event cannot be missed and no listener is
  // left behind.
  const heard = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  // The pop changes React state from within the event, so the wait itself has to lie inside `act`.
  await act(async () => {
    await heard;
  });
}

/**
 * Shared with `Guarded`, which reads `refuse` at the time it is asked; a test can change the
 * answer without rendering again.
 */
let refuse = true;
const asked: string[] = [];

function Guarded() {
  useBackHandler({
    canLeave: (source) => {
      asked.push(source);
      return !refuse;
    },
  });
  return <p>guarded</p>;
}

describe('the browser history', () => {
  it('starts at the splash page whatever address the app was opened with', () => {
    // An address that is a real route, with a query: neither may decide the first page or stay in
    // the address bar.
    window.history.replaceState(null, '', '/dev/font?from=outside');
    const router = showRouter();
    expect(router.entries.map((entry) => entry.key)).toEqual(['/']);
    expect(address()).toBe('/');
    expect(screen.getByText('VorSplashRoute')).toBeTruthy();
  });

  it('keeps the address on the top page through push, replace, pop and go', () => {
    const router = showRouter();
    act(() => void router.push(VorFaqRoute.create()));
    expect(address()).toBe('/faq');
    // The replace takes the place of "/faq", so the single pop below leads straight to "/".
    act(() => void router.replace(VorBleConnectRoute.create({ landing: VorBleLanding.seatEntry })));
    expect(address()).toBe('/ble/connect?landing=seat-entry');
    act(() => void router.pop());
    expect(address()).toBe('/');
    act(() => router.go(VorMainRoute.create({ isAppStart: true })));
    expect(address()).toBe('/main?is-app-start=true');
  });

  it('pops a page for each press of the back button', async () => {
    const router = showRouter();
    // Given a start value because TypeScript does not follow the assignment inside the `act`
    // callback.
    let faq: Promise<unknown> = Promise.resolve();
    act(() => {
      faq = router.push(VorFaqRoute.create());
    });
    act(() => void router.push(VorMyMenuRoute.create()));

    await pressBack();
    expect(router.location).toBe('/faq');
    expect(address()).toBe('/faq');
    await pressBack();
    expect(router.location).toBe('/');
    expect(address()).toBe('/');
    // A page left by the back button settles its `push` promise with null, so callers waiting for
    // a result are not left hanging.
    await expect(faq).resolves.toBeNull();
  });

  it('adds one history entry for the app, also when its view is mounted twice', async () => {
    // Starts from an entry of its own, which also drops any forward entries, so that the lengths
    // compared below are exact.
    window.history.pushState(null, '', '/elsewhere');
    const before = window.history.length;
    const container = new VorProviderContainer();
    render(
      <StrictMode>
        <VorProviderScope container={container}>
          <VorRouterView />
        </VorProviderScope>
      </StrictMode>,
    );
    // Strict mode runs the mount effects, cleans them up and runs them again, so the history is
    // bound twice here; the second time must not add another entry.
    expect(window.history.length).toBe(before + 1);
    const router = container.notifier(vorRouterProvider);
    act(() => void router.push(VorFaqRoute.create()));
    await pressBack();
    expect(router.location).toBe('/');
    // Pushing "/faq" and going back leaves the length as it was: the pages of the stack do not
    // pile up as history entries.
    expect(window.history.length).toBe(before + 1);
  });

  // "./" is resolved against the opened address: "/app/index.html" lies in "/app/", so "/faq"
  // becomes "/app/faq". In both cases the file name or route and the query of the opened address
  // are dropped.
  it.each([
    ['an absolute base', '/app/', '/app/faq?from=outside'],
    ['a relative base, from the folder of the address it was opened with', './', '/app/index.html'],
  ])('writes the addresses under the path the app is served from: %s', async (_, base, opened) => {
    window.history.replaceState(null, '', opened);
    const router = showRouter(windowHistoryPort(window, base));
    expect(address()).toBe('/app/');
    act(() => void router.push(VorBleConnectRoute.create({ landing: VorBleLanding.seatEntry })));
    expect(address()).toBe('/app/ble/connect?landing=seat-entry');
    act(() => void router.replace(VorFaqRoute.create()));
    expect(address()).toBe('/app/faq');
    await pressBack();
    expect(router.location).toBe('/');
    expect(address()).toBe('/app/');
  });

  it('lets the back button leave the app from its last page', async () => {
    const port = windowHistoryPort();
    let leaves = 0;
    const router = showRouter({
      ...port,
      // Spreading `port` reads `state` once and copies the value; this getter passes each read on,
      // so the binding sees the state as it is at that time.
      get state() {
        return port.state;
      },
      // Counts the calls and still goes back. With only "/" on the stack there is nothing to pop,
      // so the press is handed on to the browser.
      back: () => {
        leaves += 1;
        port.back();
      },
    });
    await pressBack();
    expect(leaves).toBeGreaterThan(0);
    expect(router.location).toBe('/');
    expect(address()).toBe('/');
  });

  it('keeps a page that refuses to be left, and hears the next press once it lets go', async () => {
    refuse = true;
    // Empties the shared list, so the check at the end counts this test's questions only.
    asked.length = 0;
    const router = showRouter(undefined, { '/faq': () => <Guarded /> });
    act(() => void router.push(VorFaqRoute.create()));
    expect(screen.getByText('guarded')).toBeTruthy();

    await pressBack();
    // Lets work still queued by the press finish first, so the checks see the final stack and
    // address.
    await act(async () => {});
    expect(router.location).toBe('/faq');
    // The browser has already gone back when the page refuses, yet the address must read "/faq"
    // again and the next press must still be heard.
    expect(address()).toBe('/faq');
    refuse = false;
    await pressBack();
    expect(router.location).toBe('/');
    expect(address()).toBe('/');
    // One question for each press, the refused one and the granted one, both with the source
    // "system".
    expect(asked).toEqual(['system', 'system']);
  });
});
