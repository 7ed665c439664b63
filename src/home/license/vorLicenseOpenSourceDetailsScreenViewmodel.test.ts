/*
 * Runs the licence view model in a test container under fake timers, with the registry reader
 * replaced per test. One test steps through the start delay to the built list, the other lets the
 * reader fail and expects the native table's texts alone. Both compare against texts derived from
 * the real package table, so an edit to a licence text needs no change here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { appTestContainer } from '../../shell/testing/appTestContainer';
import { type LicenseRegistryReader, vorLicenseRegistryProvider } from './readLicenseRegistry';
import { VorLicenseEntry } from './vorLicenseEntry';
import { vorLicenseOpenSourceDetailsScreenViewmodelProvider } from './vorLicenseOpenSourceDetailsScreenViewmodel';
import { vorLicensePackages } from './vorLicensePackages';

beforeEach(() => {
  // Only the listed timers and the date are faked; promises still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** The native layers' texts in the page's order: by package name, each text once. */
const nativeTexts = [
  ...new Set([...vorLicensePackages].sort((a, b) => (a.name < b.name ? -1 : 1)).map((item) => item.license)),
];

/**
 * Opens the view model as a screen would and returns the captured logs with a getter for the
 * current state.
 */
async function openLicenses(readRegistry: LicenseRegistryReader) {
  const logs = captureLogs();
  const app = await appTestContainer({
    overrides: [vorLicenseRegistryProvider.overrideWithValue(readRegistry)],
  });
  // The provider disposes itself when nothing watches it, so this empty listener keeps the view
  // model alive between reads.
  app.container.listen(vorLicenseOpenSourceDetailsScreenViewmodelProvider, () => {});
  const state = () => app.container.read(vorLicenseOpenSourceDetailsScreenViewmodelProvider);
  return { logs, state };
}

describe('the licence page view model', () => {
  it('builds the list 10 ms after it opens, from the registry and the native layers', async () => {
    // "zz-last" sorts after the native package names, so its text is expected at the end, its two
    // paragraphs joined by a blank line.
    const registry = [VorLicenseEntry.create({ packages: ['zz-last'], paragraphs: ['MIT License', 'Meta'] })];
    const { state } = await openLicenses(async () => registry);
    // At 9 ms the 10 ms start delay still runs, so the state is the initial one.
    await vi.advanceTimersByTimeAsync(9);
    expect(state().isLoading).toBe(false);
    expect(state().licenses).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    // The timer has fired, but the registry read and the merge finish in later promise steps,
    // hence the wait.
    await vi.waitFor(() => expect(state().isLoading).toBe(true));
    expect(state().licenses).toEqual([...nativeTexts, 'MIT License\n\nMeta']);
  });

  it('ends the loading with the native layers alone when the registry cannot be read', async () => {
    const { logs, state } = await openLicenses(async () => {
      throw new Error('HTTP 404');
    });
    // No timer is advanced by hand here: under fake timers `vi.waitFor` advances them on each
    // check, which carries the test past the start delay.
    await vi.waitFor(() => expect(state().isLoading).toBe(true));
    expect(state().licenses).toEqual(nativeTexts);
    // Four packages leave three texts, as the two androidx ones share theirs. This also guards
    // against both sides of the comparison above being empty.
    expect(nativeTexts).toHaveLength(3);
    expect(logs.messages()).toContain('[License] registry unreadable: Error: HTTP 404');
  });
});
