/*
 * Exercises the language page inside the running app, pushed over the terms page with Japanese as
 * the stored language. A scripted resource notifier holds each language change open until the test
 * releases it, which lets a test look at the page while a change is under way. The tests cover the
 * order of the rows, the moment the check mark moves, and the overlay going away when the page is
 * left in the middle of a change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { vorLoadingProvider } from '../../core/appState/vorLoadingProvider';
import { saveLanguageCode } from '../../core/language/saveLanguageCode';
import type { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { vorSecureStorageProvider } from '../../core/storage/vorStorageProviders';
import { createMemorySecureStorage } from '../../platform/secureStorage';
import { createMemoryPlatform } from '../../platform/testing/memoryPlatform';
import { vorDynamicResourceProvider } from '../../resources/vorDynamicResourceProvider';
import { pushSettingLanguage } from '../../routes/navigationCalls';
import { renderAppAt } from '../../shell/testing/renderAppAt';
import { ScriptedResourceNotifier } from '../../shell/testing/scriptedResourceNotifier';

/** The pack's language change as the test lets it end: stored once released, then true. */
class HeldLanguageChange extends ScriptedResourceNotifier {
  readonly asked: VorLanguageCode[] = [];
  /**
   * Does nothing until changeLanguage has been called, which swaps in the resolver of its own
   * promise. A release before that is lost, so the tests first wait for an entry in asked; the
   * resolver is set in the same synchronous run as that entry.
   */
  release: () => void = () => {};

  override async changeLanguage(language: VorLanguageCode): Promise<boolean> {
    this.asked.push(language);
    await new Promise<void>((resolve) => {
      this.release = resolve;
    });
    // The language is stored only after the release, so a held change leaves the old value in
    // storage.
    await saveLanguageCode(this.ref.read(vorSecureStorageProvider), language);
    return true;
  }
}

/**
 * The language rows are the buttons that carry aria-pressed, which sets them apart from other
 * buttons on the screen, such as the one in the title bar.
 */
const rows = () => screen.getAllByRole('button').filter((button) => button.hasAttribute('aria-pressed'));
const checked = () => rows().filter((row) => row.getAttribute('aria-pressed') === 'true');

async function openOverTerms() {
  captureLogs();
  const app = await renderAppAt('/terms', {
    platform: createMemoryPlatform({ secureStorage: createMemorySecureStorage({ language: 'ja' }) }),
    overrides: [vorDynamicResourceProvider.overrideWith(() => new HeldLanguageChange())],
  });
  const resources = app.container.notifier(vorDynamicResourceProvider) as HeldLanguageChange;
  act(() => void pushSettingLanguage(app.router));
  // The check mark on ja shows that the stored language has been read, so each test starts from a
  // loaded page.
  await waitFor(() => expect(checked().map((row) => row.textContent)).toEqual(['msg_lng_ja']), {
    timeout: 5000,
  });
  return { ...app, resources };
}

describe('VorSettingLanguageScreen', () => {
  it('lists the sixteen languages by their keys without a pack, the stored one checked', async () => {
    await openOverTerms();
    expect(screen.getByRole('heading', { name: 'msg_my_menu_lng' })).toBeTruthy();
    expect(rows().map((row) => row.textContent)).toEqual(
      [
        'ko',
        'en',
        'ja',
        'zh_cn',
        'zh_tw',
        'zh_hk',
        'es',
        'th',
        'id',
        'vi',
        'fil',
        'ar',
        'de',
        'fr',
        'pt',
        'nl',
      ].map((code) => `msg_lng_${code}`),
    );
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
  });

  it('moves the check mark under the overlay once the change is done', async () => {
    const app = await openOverTerms();
    fireEvent.click(screen.getByRole('button', { name: 'msg_lng_de' }));
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(app.resources.asked.map((language) => language.name)).toEqual(['de']));
    // The change has been asked for but is still held, so the mark must remain on the old
    // language; a page that moved it at the tap would fail here.
    expect(checked().map((row) => row.textContent)).toEqual(['msg_lng_ja']);
    act(() => app.resources.release());
    await waitFor(() => expect(checked().map((row) => row.textContent)).toEqual(['msg_lng_de']));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['the system back', 'system'],
    ['the title bar back', 'titleBar'],
  ] as const)('takes the overlay away when %s leaves it during a change', async (_case, source) => {
    const app = await openOverTerms();
    fireEvent.click(screen.getByRole('button', { name: 'msg_lng_de' }));
    await screen.findByRole('progressbar');
    await act(() => app.router.back(source));
    await waitFor(() => expect(app.router.location).toBe('/terms'));
    // The change is still held at this point, so the overlay has to go because the page was left,
    // not because the change ended. It is read from the provider, as the terms page is now the one
    // on show.
    await waitFor(() => expect(app.container.read(vorLoadingProvider)).toBe(false));
    await waitFor(() => expect(app.resources.asked).toHaveLength(1));
    act(() => app.resources.release());
    // Leaving the page does not cancel the change: once released, it still stores de.
    await waitFor(() => expect(app.platform.secureStorage.values.get('language')).toBe('de'));
  });
});
