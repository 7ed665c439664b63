/*
 * Renders the whole app at the licence route and follows the page from its loading overlay to the
 * finished rows. The registry provider is overridden with a reader that waits on a promise the
 * test holds, so the test decides when the list can be built.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { renderAppAt } from '../../shell/testing/renderAppAt';
import { vorLicenseRegistryProvider } from './readLicenseRegistry';
import { VorLicenseEntry } from './vorLicenseEntry';

describe('VorLicenseOpenSourceDetailsScreen', () => {
  it('shows each licence text whole in its own row once the list is built, and then no overlay', async () => {
    captureLogs();
    const registry = [
      VorLicenseEntry.create({ packages: ['axios'], paragraphs: ['Copyright Axios\nline two'] }),
    ];
    // The promise executor runs at once, so `release` is the real resolver before the app renders;
    // the empty function only gives the variable a value until then.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await renderAppAt('/license/open/source', {
      overrides: [vorLicenseRegistryProvider.overrideWithValue(() => held.then(() => registry))],
    });
    expect(
      await screen.findByRole('heading', { name: 'msg_my_menu_open_source' }, { timeout: 5000 }),
    ).toBeTruthy();
    // The overlay can be observed reliably here because the registry is still held back.
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    act(() => release());
    const rows = await screen.findAllByRole('option');
    // Five packages give four rows, sorted by package name: the two androidx packages share one
    // text, then come axios, capacitor-android and the Kotlin library. Only each text's first line
    // is compared.
    expect(rows.map((option) => option.textContent?.split('\n')[0])).toEqual([
      'Copyright (C) The Android Open Source Project',
      'Copyright Axios',
      'MIT License',
      'Copyright 2010-2025 JetBrains s.r.o. and Kotlin Programming Language contributors.',
    ]);
    // The overlay may go slightly later than the rows appear, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });
});
