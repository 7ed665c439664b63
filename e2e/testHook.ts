/*
 * Lets a test call the functions of `window.appTestHook` inside a page, with names, arguments and
 * results typed from the app's own interface. The public one-liners all go through `call`, which
 * runs the named function in the page and brings its awaited result back.
 */
import type { Page } from '@playwright/test';
import type { AppTestHook } from '../src/shell/testHook/appTestHook';

/**
 * Function members map to their own name and the rest to `never`, which vanishes from the union.
 */
type HookCall = {
  [K in keyof AppTestHook]: AppTestHook[K] extends (...args: never[]) => unknown ? K : never;
}[keyof AppTestHook];
type HookMethod<K extends HookCall> = Extract<AppTestHook[K], (...args: never[]) => unknown>;

/** The test build's hook into the app of a page (`window.appTestHook`), called from the test. */
export class TestHook {
  constructor(private readonly page: Page) {}

  locations = () => this.call('locations');
  push = (location: string) => this.call('push', location);
  bleState = () => this.call('bleState');
  startBleLog = () => this.call('startBleLog');
  bleLog = () => this.call('bleLog');
  scanAtNextTap = () => this.call('scanAtNextTap');
  connectFirstDevice = () => this.call('connectFirstDevice');
  transferLibrary = (bytes: readonly number[]) => this.call('transferLibrary', bytes);

  /** Settles when the scan started by the armed tap has started or failed. */
  async scanStarted(): Promise<void> {
    // Without this wait, a `scanning` not yet set would read as undefined and the next line would
    // return at once.
    await this.page.waitForFunction(() => Boolean(window.appTestHook?.scanning));
    await this.page.evaluate(() => window.appTestHook?.scanning);
  }

  private call<K extends HookCall>(
    name: K,
    ...args: Parameters<HookMethod<K>>
  ): Promise<Awaited<ReturnType<HookMethod<K>>>> {
    return this.page.evaluate(
      ([method, values]) => {
        const hook = window.appTestHook;
        if (!hook) throw new Error('This build has no test hook');
        return (hook[method] as (...args: readonly unknown[]) => unknown)(...values);
      },
      [name, args] as const,
    ) as Promise<Awaited<ReturnType<HookMethod<K>>>>;
  }
}
