/*
 * Checks that asking for portrait settles without an error however the browser's lock behaves, and
 * that the memory version counts its calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryOrientation, createWebOrientation, type LockOrientation } from './orientation';

describe('createWebOrientation', () => {
  it.each<[string, LockOrientation | undefined]>([
    ['locks', async () => {}],
    [
      'refuses, as desktop browsers do',
      () => Promise.reject(new DOMException('not supported', 'NotSupportedError')),
    ],
    [
      'throws at once',
      () => {
        // Throws during the call instead of returning a rejected promise; the lock is called
        // inside the try block, so both ways of failing are caught.
        throw new TypeError('lock is not a function');
      },
    ],
    ['has no lock', undefined],
  ])('settles when the browser %s', async (_, browserLock) => {
    // An undefined lock stays undefined, and the default parameter then looks for one on the
    // global screen.
    const lock = browserLock && vi.fn(browserLock);
    await expect(createWebOrientation(lock).lockPortraitUp()).resolves.toBeUndefined();
    if (lock) expect(lock).toHaveBeenCalledWith('portrait-primary');
  });
});

describe('createMemoryOrientation', () => {
  it('counts the locks', async () => {
    const orientation = createMemoryOrientation();
    await orientation.lockPortraitUp();
    expect(orientation.portraitLocks).toBe(1);
  });
});
