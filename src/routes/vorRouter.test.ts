/*
 * Drives the router through the real route table, with a fresh container for each router, and
 * checks both sides of its contract: what the stack holds after a call, and which promise is
 * answered with what. The first suite covers push, pop, replace, go, overlays and listeners; the
 * second covers `back` and its handlers. Stacks are compared as lists of locations, bottom first,
 * and promises that must stay open are probed with `settled`.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../core/log/testing/captureLogs';
import { VorProviderContainer } from '../core/state/vorProviderContainer';
import { VorBleLanding } from './vorBleLanding';
import {
  type VorBackHandler,
  type VorBackOutcome,
  type VorRouter,
  VorRouterPage,
  vorRouterProvider,
} from './vorRouter';
import {
  VorBleConnectReadyRoute,
  VorBleConnectRoute,
  VorEventRoute,
  VorFaqRoute,
  VorMainRoute,
  VorMyMenuRoute,
} from './vorRouteTable';

/**
 * A new container per call means page keys, answers and back handlers are not shared between
 * tests.
 */
function newRouter(): VorRouter {
  return new VorProviderContainer().notifier(vorRouterProvider);
}

/**
 * An overlay has no location, so a fixed word marks its place in the list.
 */
function locations(router: VorRouter): string[] {
  return router.entries.map((entry) => (entry instanceof VorRouterPage ? entry.location : 'overlay'));
}

/** Whether the promise has settled once pending callbacks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // A timer callback runs after the pending promise callbacks, so a promise that was already
  // resolved has set `done` by now. Without this wait the answer would be false every time.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('VorRouter', () => {
  it('starts with the splash page alone and logs that it is ready', () => {
    // Capturing has to start before the router exists, because the message is logged while its
    // first state is built.
    const logs = captureLogs();
    const router = newRouter();
    expect(locations(router)).toEqual(['/']);
    expect(router.canPop()).toBe(false);
    expect(logs.messages()).toEqual(['Router initialized!']);
  });

  it('answers a push with the value its page is popped with, or null', async () => {
    const router = newRouter();
    const faq = router.push<string>(VorFaqRoute.create());
    const menu = router.push(VorMyMenuRoute.create());
    expect(locations(router)).toEqual(['/', '/faq', '/mymenu']);
    const keys = router.entries.map((entry) => entry.key);
    // The splash page has the key `/` and the two pushes get `page-1` and `page-2`, which makes
    // three distinct keys.
    expect(new Set(keys).size).toBe(3);

    expect(router.pop()).toBe(true);
    await expect(menu).resolves.toBeNull();
    expect(router.pop('picked')).toBe(true);
    await expect(faq).resolves.toBe('picked');
    expect(locations(router)).toEqual(['/']);
  });

  it('never pops the bottom page', () => {
    const router = newRouter();
    const before = router.state;
    expect(router.pop('x')).toBe(false);
    // Identity, not equality: a refused pop returns before any new state is created, so listeners
    // have nothing to hear.
    expect(router.state).toBe(before);
  });

  it('replaces the top page in place, under its key, and drops the answer of the push it replaced', async () => {
    const router = newRouter();
    router.push(VorMainRoute.create());
    const ready = router.push(VorBleConnectReadyRoute.create({ landing: VorBleLanding.seatEntry }));
    const readyPage = router.topPage;

    const connect = router.replace<string>(VorBleConnectRoute.create({ landing: VorBleLanding.seatEntry }));
    expect(locations(router)).toEqual(['/', '/main', '/ble/connect?landing=seat-entry']);
    expect(router.topPage.key).toBe(readyPage.key);
    // Same key but a new object. Answers are stored per entry object, so the new page gets its own
    // answer while the view still sees the old key.
    expect(router.topPage).not.toBe(readyPage);

    router.pop('paired');
    await expect(connect).resolves.toBe('paired');
    // The replace dropped the stored resolver of the ready page, so `'paired'` reaches only the
    // promise returned by `replace`.
    expect(await settled(ready)).toBe(false);
    expect(locations(router)).toEqual(['/', '/main']);
  });

  it('replaces a lone page by the new one alone', () => {
    const router = newRouter();
    const splashKey = router.topPage.key;
    router.replace(VorMainRoute.create());
    expect(locations(router)).toEqual(['/main']);
    // The page now shows `/main` under the key `/`; `go` would have given it the key `/main`.
    expect(router.topPage.key).toBe(splashKey);
  });

  it('goes to a location, leaving its page alone, under the key of its route', async () => {
    const router = newRouter();
    const faq = router.push(VorFaqRoute.create());
    router.push(VorEventRoute.create());
    router.go(VorMainRoute.create({ isAppStart: true }));
    expect(locations(router)).toEqual(['/main?is-app-start=true']);
    // The key comes from the path pattern of the matched route, so the query value is not part of
    // it.
    expect(router.topPage.key).toBe('/main');
    expect(router.canPop()).toBe(false);
    expect(await settled(faq)).toBe(false);
  });

  it('shows the not-found page for a location that matches no route', () => {
    const router = newRouter();
    // Matching is case-sensitive: `/main` is in the table, `/Main` is not. The push still adds a
    // page, whose match carries the message.
    router.pushLocation('/Main');
    expect(router.topPage.match).toEqual({
      kind: 'notFound',
      location: '/Main',
      message: 'no routes for location: /Main',
    });
    router.goLocation('/');
    expect(locations(router)).toEqual(['/']);
  });

  it('keeps dialogs above the page: a pop closes the dialog first, a replace swaps the page below it', async () => {
    const router = newRouter();
    router.push(VorBleConnectReadyRoute.create());
    const box = router.showOverlay<string>(() => 'box');
    expect(locations(router)).toEqual(['/', '/ble/connect/ready', 'overlay']);
    // The top page is the last entry of kind `page`, so the overlay above it is passed over.
    expect(router.location).toBe('/ble/connect/ready');

    // The page sits at index 1 and the overlay at index 2; only index 1 is swapped, and the
    // overlay object stays the same, so its answer is still found by the pop below.
    router.replace(VorBleConnectRoute.create());
    expect(locations(router)).toEqual(['/', '/ble/connect', 'overlay']);

    router.pop('ok');
    await expect(box).resolves.toBe('ok');
    router.pop();
    expect(locations(router)).toEqual(['/']);
  });

  it('tells its listeners of every change', () => {
    const router = newRouter();
    const seen: string[] = [];
    // The listener reads the location after the change, so the pop is seen as `/`, the page it
    // uncovered.
    router.subscribe(() => seen.push(router.location));
    router.push(VorFaqRoute.create());
    router.replace(VorEventRoute.create());
    router.pop();
    router.go(VorMainRoute.create());
    expect(seen).toEqual(['/faq', '/event', '/', '/main']);
  });
});

describe('the back path', () => {
  function routerOnFaq() {
    const router = newRouter();
    router.push(VorMainRoute.create());
    router.push(VorFaqRoute.create());
    return router;
  }

  it.each<[string, VorBackHandler, VorBackOutcome, string[]]>([
    ['no handler', {}, 'left', ['/', '/main']],
    ['a handler that lets it go', { canLeave: () => true }, 'left', ['/', '/main']],
    ['a handler that refuses', { canLeave: () => false }, 'stayed', ['/', '/main', '/faq']],
    ['a handler that refuses later', { canLeave: async () => false }, 'stayed', ['/', '/main', '/faq']],
    ['a handler that only hears of it', { afterLeave: () => {} }, 'left', ['/', '/main']],
  ])('with %s, going back from the top page ends %s', async (_name, handler, outcome, left) => {
    const router = routerOnFaq();
    // Handlers are registered under the entry's key, here that of the FAQ page. One without
    // `canLeave` is not asked, and the page closes at once.
    router.addBackHandler(router.topPage.key, handler);
    await expect(router.back()).resolves.toBe(outcome);
    expect(locations(router)).toEqual(left);
  });

  it('asks the top entry only, tells it where the back came from, and calls it after leaving', async () => {
    const router = routerOnFaq();
    const heard: string[] = [];
    // This refusal belongs to the main page, which is covered, so it must not count until the FAQ
    // page is gone.
    router.addBackHandler(router.entries[1]!.key, { canLeave: () => false });
    router.addBackHandler(router.topPage.key, {
      canLeave: (source) => {
        heard.push(`ask ${source} on ${router.location}`);
        return true;
      },
      afterLeave: (source) => {
        heard.push(`left ${source}, now ${router.location}`);
      },
    });
    await expect(router.back('titleBar')).resolves.toBe('left');
    expect(heard).toEqual(['ask titleBar on /faq', 'left titleBar, now /main']);
    // The main page is on top now, so its own handler is asked and refuses.
    await expect(router.back()).resolves.toBe('stayed');
    expect(router.location).toBe('/main');
  });

  it('ignores a back that comes while a handler decides, and the decision of a page no longer on top', async () => {
    const router = routerOnFaq();
    let answer: (leave: boolean) => void = () => {};
    router.addBackHandler(router.topPage.key, {
      // `back` calls `canLeave` before its first wait, so `answer` already holds the real resolver
      // when `back()` returns its promise.
      canLeave: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    const first = router.back();
    // The first back is still waiting for its handler, so this one ends at once without asking
    // again.
    await expect(router.back()).resolves.toBe('stayed');
    expect(router.location).toBe('/faq');
    // The replacement keeps the key but is another object. `back` compares entries by identity, so
    // the late `true` no longer applies and the event page stays.
    router.replace(VorEventRoute.create());
    answer(true);
    await expect(first).resolves.toBe('stayed');
    expect(locations(router)).toEqual(['/', '/main', '/event']);
  });

  it('finds nothing to leave on the bottom page, and a withdrawn handler no longer counts', async () => {
    const router = newRouter();
    await expect(router.back()).resolves.toBe('nothingToLeave');
    router.push(VorFaqRoute.create());
    const withdraw = router.addBackHandler(router.topPage.key, { canLeave: () => false });
    // Removing the only handler clears the key, so the next back finds nobody to ask and closes
    // the page.
    withdraw();
    await expect(router.back()).resolves.toBe('left');
  });
});
