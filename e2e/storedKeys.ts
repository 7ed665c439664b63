import type { Page } from '@playwright/test';

/** The value the secure store keeps under `key` on the web (in localStorage, under a prefix of its own). */
export function storedSecureValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => {
    for (let index = 0; index < localStorage.length; index++) {
      const stored = localStorage.key(index);
      if (
        stored !== null &&
        (stored === name || stored.endsWith(`.${name}`) || stored.endsWith(`_${name}`))
      ) {
        const value = localStorage.getItem(stored);
        return value?.startsWith('"') ? (JSON.parse(value) as string) : value;
      }
    }
    return null;
  }, key);
}

/** Puts `value` under `key` of the secure store, in the form the store keeps it. */
export function storeSecureValue(page: Page, key: string, value: string): Promise<void> {
  return page.evaluate(
    ([name, text]) => {
      for (let index = 0; index < localStorage.length; index++) {
        const stored = localStorage.key(index);
        if (
          stored !== null &&
          (stored === name || stored.endsWith(`.${name}`) || stored.endsWith(`_${name}`))
        ) {
          const previous = localStorage.getItem(stored);
          localStorage.setItem(stored, previous?.startsWith('"') ? JSON.stringify(text) : text);
          return;
        }
      }
      throw new Error(`Nothing is stored under ${name}`);
    },
    [key, value] as const,
  );
}
