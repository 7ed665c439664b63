import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/ensureInstalled.mjs';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  timeout: 20_000,
  expect: { timeout: 5_000 },
  // A test tagged @road drives a whole user road through the app's screens, and gets longer limits.
  projects: [
    { name: 'tests', grepInvert: /@road/ },
    { name: 'roads', grep: /@road/, timeout: 90_000, expect: { timeout: 15_000 } },
  ],
  forbidOnly: Boolean(process.env.CI),
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      // Web Bluetooth is off by default on Linux; the rest keeps the browser off the network.
      args: [
        '--enable-features=WebBluetooth',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
});
