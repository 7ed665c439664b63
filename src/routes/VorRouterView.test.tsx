/*
 * Drives the router from outside React and checks what the view makes of each stack change: which
 * layers are mounted, their phase, and which are covered. Fake timers stand in for the transition
 * times, so a test can stop one millisecond before a phase ends. The helpers read the DOM through
 * `data-location`, `data-phase` and `aria-hidden`, which the page layers set. Router calls go
 * through `act`, so that React has rendered and run its effects, the layer timers among them,
 * before the next check.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VorTermsType } from '../backend/enums/vorTermsType';
import { captureLogs } from '../core/log/testing/captureLogs';
import { VorProviderScope } from '../core/state/VorProviderScope';
import { VorProviderContainer } from '../core/state/vorProviderContainer';
import { VorRouterView } from './VorRouterView';
import styles from './VorRouterView.module.css';
import { VorBleLanding } from './vorBleLanding';
import type { VorPageRegistry } from './vorPageRegistry';
import { type VorRouter, vorRouterProvider } from './vorRouter';
import {
  VorBleConnectReadyRoute,
  VorBleConnectRoute,
  VorDevFontRoute,
  VorFaqRoute,
  VorMainRoute,
  VorMyMenuRoute,
  VorSettingLanguageRoute,
  VorTermsDetailsRoute,
} from './vorRouteTable';

/**
 * Holds a count in its own state, so a remount shows: the label would fall back to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Routes left out here, such as "/" and "/mymenu", fall to the placeholder, which shows the
 * route's type name.
 */
const pages: VorPageRegistry = {
  '/faq': () => <Counter label="faq" />,
  '/terms/details': (route) => <p>terms of {route.type.name}</p>,
  '/ble/connect/ready': (route) => <p>ready for {route.landing.name}</p>,
  '/ble/connect': (route) => <p>connecting for {route.landing.name}</p>,
  '/mymenu/setting/language': () => <Broken />,
};

/**
 * Thrown when React renders `<Broken />` inside the layer's error boundary, not when the page
 * builder is called.
 */
function Broken(): never {
  throw new RangeError('menu not read');
}

/**
 * Each call makes its own container, so every test begins with the splash page alone. The null
 * history keeps the stack apart from the window's address. The router returned is the one the
 * mounted view reads.
 */
function showRouter(): VorRouter {
  const container = new VorProviderContainer();
  render(
    <VorProviderScope container={container}>
      <VorRouterView pages={pages} history={null} />
    </VorProviderScope>,
  );
  return container.notifier(vorRouterProvider);
}

/** The page sections, bottom first, as location and phase. */
function layers(): [string, string][] {
  // Overlays are drawn as `div`, so only pages are listed.
  return [...document.querySelectorAll('section')].map((section) => [
    section.dataset.location ?? '',
    section.dataset.phase ?? '',
  ]);
}

function sectionAt(location: string): HTMLElement {
  // The quotes let a location hold "/", "?" and "=" without escaping.
  const section = document.querySelector<HTMLElement>(`section[data-location="${location}"]`);
  if (!section) throw new Error(`no page at ${location}`);
  return section;
}

/**
 * The view leaves `aria-hidden` out altogether on a visible page, so a missing attribute means not
 * covered.
 */
function isCovered(location: string): boolean {
  return sectionAt(location).getAttribute('aria-hidden') === 'true';
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounts first: the view then clears its timers while the fake `clearTimeout` that knows their
  // handles is still in place.
  cleanup();
  vi.useRealTimers();
});

describe('VorRouterView', () => {
  it('keeps covered pages mounted and hidden, so their state survives', () => {
    const router = showRouter();
    // `push` gives a promise that stays open until the page is popped. `void` keeps it from being
    // returned to `act`, which would otherwise turn asynchronous and wait for it.
    act(() => void router.push(VorFaqRoute.create()));
    act(() => vi.runAllTimers());
    fireEvent.click(screen.getByText('faq 0'));
    act(() => void router.push(VorMyMenuRoute.create()));
    act(() => vi.runAllTimers());

    expect(layers().map(([location]) => location)).toEqual(['/', '/faq', '/mymenu']);
    expect([isCovered('/'), isCovered('/faq'), isCovered('/mymenu')]).toEqual([true, true, false]);
    expect(sectionAt('/faq').className).toContain(styles.covered);

    act(() => void router.pop());
    act(() => vi.runAllTimers());
    // The count clicked before "/mymenu" covered the page is still there; a remounted screen would
    // read "faq 0".
    expect(screen.getByText('faq 1')).toBeTruthy();
    expect(isCovered('/faq')).toBe(false);
  });

  it('slides a pushed page in over 400 ms with the page below still shown', () => {
    const router = showRouter();
    act(() => void router.push(VorFaqRoute.create()));
    // The element is held across the phases: a layer keeps its React key, so the same node changes
    // from entering to shown.
    const faq = sectionAt('/faq');
    expect(layers()).toEqual([
      ['/', 'shown'],
      ['/faq', 'entering'],
    ]);
    expect(faq.className).toContain(styles.slideFadeEnter);
    expect(faq.style.getPropertyValue('--vor-page-enter-ms')).toBe('400ms');
    expect(isCovered('/')).toBe(false);

    // 399 + 1 = 400 ms: the phase must hold up to the last millisecond and end on it. Only then is
    // "/" covered, as until then it shows behind the moving page.
    act(() => vi.advanceTimersByTime(399));
    expect(faq.dataset.phase).toBe('entering');
    act(() => vi.advanceTimersByTime(1));
    expect(faq.dataset.phase).toBe('shown');
    expect(faq.className).not.toContain(styles.slideFadeEnter);
    expect(isCovered('/')).toBe(true);
  });

  it('slides a popped page out over 350 ms, then unmounts it', () => {
    const router = showRouter();
    act(() => void router.push(VorFaqRoute.create()));
    act(() => vi.runAllTimers());
    act(() => void router.pop());

    const faq = sectionAt('/faq');
    // The page is off the router's stack already; the view alone keeps its layer for the exit.
    expect(layers()).toEqual([
      ['/', 'shown'],
      ['/faq', 'exiting'],
    ]);
    expect(faq.className).toContain(styles.slideFadeExit);
    expect(faq.style.getPropertyValue('--vor-page-exit-ms')).toBe('350ms');
    // A page on its way out can still be seen, but must not take clicks or focus.
    expect(faq.hasAttribute('inert')).toBe(true);
    act(() => vi.advanceTimersByTime(349));
    expect(faq.isConnected).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(faq.isConnected).toBe(false);
    expect(layers()).toEqual([['/', 'shown']]);
  });

  it('updates a replaced page in place, without a transition', () => {
    const router = showRouter();
    act(() => void router.push(VorBleConnectReadyRoute.create({ landing: VorBleLanding.selfMode })));
    act(() => vi.runAllTimers());
    const section = sectionAt('/ble/connect/ready?landing=self-mode');

    act(() => void router.replace(VorBleConnectRoute.create({ landing: VorBleLanding.selfMode })));
    expect(layers()).toEqual([
      ['/', 'shown'],
      ['/ble/connect?landing=self-mode', 'shown'],
    ]);
    // Compares the nodes themselves: a new entry key would have made React mount a second section
    // and lose the state inside.
    expect(sectionAt('/ble/connect?landing=self-mode')).toBe(section);
    expect(section.textContent).toBe('connecting for selfMode');
  });

  it('enters a page reached by go over the page it leaves, which goes once the new one is in', () => {
    const router = showRouter();
    act(() => void router.push(VorFaqRoute.create()));
    act(() => vi.runAllTimers());
    act(() => router.go(VorMainRoute.create()));
    // `go` drops the whole old stack. The covered "/" goes at once, while "/faq", which was in
    // view, stays beneath until the new page has come to rest.
    expect(layers()).toEqual([
      ['/faq', 'lingering'],
      ['/main', 'entering'],
    ]);
    act(() => vi.advanceTimersByTime(400));
    expect(layers()).toEqual([['/main', 'shown']]);
  });

  it('uses the plain page transition for the developer pages', () => {
    const router = showRouter();
    act(() => void router.push(VorDevFontRoute.create()));
    const page = sectionAt('/dev/font');
    expect(page.className).toContain(styles.standardEnter);
    expect(page.style.getPropertyValue('--vor-page-enter-ms')).toBe('300ms');
    // No screen is registered for this route, so the placeholder names it.
    expect(page.textContent).toBe('VorDevFontRoute');
  });

  it('gives each screen its route value, and shows a placeholder naming routes without a screen', () => {
    const router = showRouter();
    expect(screen.getByText('VorSplashRoute')).toBeTruthy();
    act(() => void router.push(VorTermsDetailsRoute.create({ type: VorTermsType.privacy })));
    expect(screen.getByText('terms of privacy')).toBeTruthy();
  });

  it('shows the not-found page, whose Home button goes to "/"', () => {
    const router = showRouter();
    act(() => void router.push(VorMainRoute.create()));
    // Paths are matched with their case: "/main" is a route, "/Main" is not. The failed location
    // still becomes a page on top of the stack.
    act(() => void router.pushLocation('/Main'));
    act(() => vi.runAllTimers());
    expect(screen.getByRole('heading').textContent).toBe('Page Not Found');
    expect(screen.getByText('no routes for location: /Main')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    act(() => vi.runAllTimers());
    // Home uses `goLocation`, so "/main" and the error page are both dropped instead of "/" being
    // pushed over them.
    expect(router.entries.map((entry) => entry.key)).toEqual(['/']);
    expect(layers()).toEqual([['/', 'shown']]);
  });

  it('shows a page whose screen fails as an error box in its own layer; the pages below go on', () => {
    const logs = captureLogs();
    // React also reports errors caught by a boundary to the console; this keeps them out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = showRouter();
    act(() => void router.push(VorFaqRoute.create()));
    act(() => vi.runAllTimers());
    fireEvent.click(screen.getByText('faq 0'));

    act(() => void router.push(VorSettingLanguageRoute.create()));
    act(() => vi.runAllTimers());
    expect(sectionAt('/mymenu/setting/language').querySelector('[role="alert"]')).toBeTruthy();
    expect(logs.messages()).toContain('[VorGlobalErrorHandler] 오류 발생: RangeError: menu not read');

    act(() => void router.pop());
    act(() => vi.runAllTimers());
    expect(layers().map(([location]) => location)).toEqual(['/', '/faq']);
    expect(isCovered('/faq')).toBe(false);
    // The failure stayed in its own layer: the counter below was not remounted and still holds its
    // click.
    expect(screen.getByText('faq 1')).toBeTruthy();
  });

  it('draws a dialog over its page and keeps it for its close time after its pop', () => {
    const router = showRouter();
    act(() => {
      // `closing` turns true at the pop, and the overlay is drawn once more with it, so a dialog
      // can play its way out during the 150 ms.
      void router.showOverlay(({ closing }) => <p>{closing ? 'closing' : 'open'}</p>, { closeMs: 150 });
    });
    expect(screen.getByText('open')).toBeTruthy();
    // Unlike a page at rest, an overlay leaves the page under it visible.
    expect(isCovered('/')).toBe(false);

    act(() => void router.pop());
    expect(screen.getByText('closing')).toBeTruthy();
    act(() => vi.advanceTimersByTime(150));
    expect(screen.queryByText('closing')).toBeNull();
  });

  it('tells the router while it is mounted', () => {
    const container = new VorProviderContainer();
    const router = container.notifier(vorRouterProvider);
    // Rendered without `pages`, so the default empty registry is in use too.
    const view = render(
      <VorProviderScope container={container}>
        <VorRouterView history={null} />
      </VorProviderScope>,
    );
    expect(router.isViewMounted).toBe(true);
    view.unmount();
    expect(router.isViewMounted).toBe(false);
  });
});
