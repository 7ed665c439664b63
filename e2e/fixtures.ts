import { test as base, expect } from '@playwright/test';
import { BluetoothBridge } from './bluetoothBridge';
import { appUrlVariable } from './globalSetup';

/** A page of the production build that the run serves. */
export function appUrl(path: string): string {
  const base = process.env[appUrlVariable];
  if (!base) throw new Error(`${appUrlVariable} is not set: the global setup did not run`);
  return new URL(path, base).href;
}

export const test = base.extend<{ bridge: BluetoothBridge }>({
  bridge: async ({ browser, page }, use) => {
    const bridge = await BluetoothBridge.open(browser, page);
    await use(bridge);
    await bridge.close();
    expect(bridge.failures).toEqual([]);
  },
});

export { expect };
