import type { Page } from '@playwright/test';
import { appUrl, expect, test } from './fixtures';

/** The app's log lines, as the development build writes them to the console. */
function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test('a first launch runs the start sequence in order and shows the app', async ({ page }) => {
  const lines = collectConsole(page);
  await page.goto(appUrl('/'));
  await expect(page.getByRole('heading', { name: 'Light Stick' })).toBeVisible();
  await expect.poll(() => lines.filter((line) => line.includes('[Setting] first launched! ')).length).toBe(2);
  const order = ['[FCM]initialized!', 'flavor : kairoDev, isManager: false', 'VorSystemInfo {'].map((text) =>
    lines.findIndex((line) => line.includes(text)),
  );
  expect(order.every((index) => index >= 0)).toBe(true);
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  // The environment file's secrets never reach the log.
  expect(lines.join('\n')).not.toContain('dev-local-api-key');
});
