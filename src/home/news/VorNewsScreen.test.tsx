/*
 * Drives the notice list through the whole app, rendered at its route over a local back end,
 * rather than the screen alone. One test follows a notice from its row to its document and on to a
 * link inside it; the other makes the list download fail and expects the empty text.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { renderAppAt } from '../../shell/testing/renderAppAt';

// Each screen loads over the local back end, which a busy machine answers slowly.
configure({ asyncUtilTimeout: 5000 });

const backend = localBackendForSuite();

async function openNotices() {
  captureLogs();
  return renderAppAt('/news');
}

describe('the notice list', { timeout: 20_000 }, () => {
  it('lists the notices newest first, and opens one with its date and its text', async () => {
    const { platform } = await openNotices();
    const rows = await screen.findAllByRole('option');
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('Seoul concert seat map2026.12.23'),
      expect.stringContaining('App update 1.4.02026.12.23'),
    ]);
    // The tap goes to the button inside the row; the element with the option role is only its
    // container.
    fireEvent.click(within(rows[0]!).getByRole('button'));
    const link = await screen.findByRole('link', { name: 'Open the seat map' });
    const details = within(screen.getByRole('article'));
    expect(details.getByRole('heading', { name: 'Seoul concert seat map' })).toBeDefined();
    expect(details.getByText('2026.12.23')).toBeDefined();
    fireEvent.click(link);
    await waitFor(() =>
      expect(platform.urlOpener.opened.map((opened) => opened.url)).toEqual([
        `${backend.url}/zel/resources/content/map-1.svg`,
      ]),
    );
  });

  it('shows the empty text when the list cannot be had', async () => {
    // The fault has to be in place before the app opens, because the list is requested as soon as
    // the screen starts.
    backend.faults.set({ path: '/zel/resources/lists/notice/2_1/list.json', status: 404 });
    await openNotices();
    expect(await screen.findByText('msg_notice_empty')).toBeDefined();
    // Checked after the empty text has appeared, so the absence of rows is not just a list still
    // loading.
    expect(screen.queryAllByRole('option')).toEqual([]);
  });
});
