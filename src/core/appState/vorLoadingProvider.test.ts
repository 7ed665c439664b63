/*
 * Checks that overlapping show and hide calls are counted, so the overlay stays until the last one
 * ends, and that surplus hides do no harm.
 */
import { describe, expect, it } from 'vitest';
import { VorProviderContainer } from '../state/vorProviderContainer';
import { vorLoadingProvider } from './vorLoadingProvider';

function loading() {
  const container = new VorProviderContainer();
  const changes: boolean[] = [];
  container.listen(vorLoadingProvider, (next) => changes.push(next));
  return {
    notifier: container.notifier(vorLoadingProvider),
    shown: () => container.read(vorLoadingProvider),
    changes,
  };
}

describe('vorLoadingProvider', () => {
  it('shows the overlay from the first show until the last matching hide', () => {
    const { notifier, shown, changes } = loading();
    expect(shown()).toBe(false);
    notifier.showLoading();
    notifier.showLoading();
    notifier.showLoading();
    notifier.hideLoading();
    notifier.hideLoading();
    // Three shows less two hides leave a count of 1, so the overlay is still on.
    expect(shown()).toBe(true);
    notifier.hideLoading();
    expect(shown()).toBe(false);
    notifier.hideLoading();
    expect(shown()).toBe(false);
    // Six shows and hides plus a stray hide give only two notifications: setting the value already
    // held is not reported, and neither is the initial false.
    expect(changes).toEqual([true, false]);
  });

  it('never counts below 0: a stray hide does not swallow the next show', () => {
    const { notifier, shown } = loading();
    notifier.hideLoading();
    notifier.hideLoading();
    notifier.showLoading();
    expect(shown()).toBe(true);
    notifier.hideLoading();
    expect(shown()).toBe(false);
  });
});
