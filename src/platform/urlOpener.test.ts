/*
 * Tests the web and in-memory URL openers without a real browser. The web cases run against a fake
 * window that logs the arguments of each call and keeps what it returned, so both the answer and
 * the effect on the opened window can be checked. The in-memory cases read the opener's own
 * record.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryUrlOpener, createWebUrlOpener, type WebUrlOpenerWindow } from './urlOpener';

/** A browser window whose `open` does what the case says, recording its calls and the window it gave. */
function browser(open: () => { opener: unknown } | null) {
  const calls: unknown[][] = [];
  let given: { opener: unknown } | null = null;
  const win: WebUrlOpenerWindow = {
    open(...args) {
      // Logged before `open` runs, so a call that throws is still counted.
      calls.push(args);
      given = open();
      return given;
    },
  };
  // `given` is a function because the variable changes with each call; a plain property would stay
  // at the initial null.
  return { win, calls, given: () => given };
}

describe('createWebUrlOpener', () => {
  it.each<[string, () => { opener: unknown } | null, boolean]>([
    ['true for a window that opened, cutting its way back into the app', () => ({ opener: 'app' }), true],
    ['false when a pop-up blocker stopped the window', () => null, false],
    [
      'false when the browser refused the call',
      () => {
        throw new DOMException('blocked', 'SecurityError');
      },
      false,
    ],
  ])('answers %s', async (_, open, expected) => {
    const { win, calls, given } = browser(open);
    const opener = createWebUrlOpener(win);
    expect(await opener.open('https://zel.test/terms?id=1', 'browser')).toBe(expected);
    expect(await opener.open('mailto:help@zel.test', 'app')).toBe(expected);
    expect(calls).toEqual([
      ['https://zel.test/terms?id=1', '_blank'],
      ['mailto:help@zel.test', '_blank'],
    ]);
    // Only the window of the second call is checked, as each call replaces the one before.
    if (expected) expect(given()?.opener).toBeNull();
  });

  it('answers false for a text that is no URL without asking the browser', async () => {
    // This fake would hand out a window, so false can only come from the URL check.
    const { win, calls } = browser(() => ({ opener: null }));
    expect(await createWebUrlOpener(win).open('not a url', 'browser')).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('createMemoryUrlOpener', () => {
  it('records what it was asked to open and answers what the test set', async () => {
    const opener = createMemoryUrlOpener();
    expect(await opener.open('https://zel.test/a', 'app')).toBe(true);
    opener.answer = false;
    expect(await opener.open('https://zel.test/a', 'browser')).toBe(false);
    expect(opener.opened).toEqual([
      { url: 'https://zel.test/a', target: 'app' },
      { url: 'https://zel.test/a', target: 'browser' },
    ]);
  });
});
