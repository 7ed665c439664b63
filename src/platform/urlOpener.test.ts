import { describe, expect, it, vi } from 'vitest';
import { createMemoryUrlOpener, createWebUrlOpener } from './urlOpener';

describe('createWebUrlOpener', () => {
  it('opens the URL in a new context that cannot reach back, for either target', async () => {
    const open = vi.fn(() => null);
    const opener = createWebUrlOpener({ open });
    expect(await opener.open('https://zel.test/terms?id=1', 'browser')).toBe(true);
    expect(await opener.open('mailto:help@zel.test', 'app')).toBe(true);
    expect(open.mock.calls).toEqual([
      ['https://zel.test/terms?id=1', '_blank', 'noopener,noreferrer'],
      ['mailto:help@zel.test', '_blank', 'noopener,noreferrer'],
    ]);
  });

  it('answers false for a text that is no URL and for a browser that refuses the call', async () => {
    const open = vi.fn(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    const opener = createWebUrlOpener({ open });
    expect(await opener.open('not a url', 'browser')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(await opener.open('https://zel.test/', 'browser')).toBe(false);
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
