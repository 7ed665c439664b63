/*
 * Opens the ticket book at its route and switches between its three tabs, comparing the cards
 * drawn with what the local back end holds. The cards are read from the page's own elements, so
 * these tests cover the lists and the event card together. Texts appear as their resource keys,
 * which is also how the tab buttons are found.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { renderAppAt } from '../../shell/testing/renderAppAt';

// Each screen loads over the local back end, which a busy machine answers slowly.
configure({ asyncUtilTimeout: 5000 });

const backend = localBackendForSuite();

/** The cards on screen: each one's name and badge ("none" without one). */
function cards() {
  // Cards come in page order, so the comparisons check the order of the lists too.
  return [...document.querySelectorAll('article')].map((card) => ({
    name: card.querySelector('h3')?.textContent,
    badge: card.querySelector('[data-badge]')?.getAttribute('data-badge') ?? 'none',
  }));
}

/**
 * The tours are the first tab shown, so tests see them without a tap.
 */
async function openTicketBook() {
  captureLogs();
  const app = await renderAppAt('/event/event/ticketbook');
  const tab = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  return { ...app, tab };
}

describe('the ticket book', { timeout: 20_000 }, () => {
  it('shows the tours without badges, and the events joined with and without a stick with theirs', async () => {
    const { tab } = await openTicketBook();
    await waitFor(() =>
      expect(cards()).toEqual([
        { name: 'KAIRO WORLD TOUR [ECHO] - SEOUL', badge: 'none' },
        { name: 'KAIRO WORLD TOUR [ECHO] - LOS ANGELES', badge: 'none' },
      ]),
    );
    tab('msg_my_menu_ticket_join_paring');
    await waitFor(() =>
      expect(cards()).toEqual([
        { name: 'World Tour in São Paulo', badge: 'pairing' },
        { name: 'World Tour in Seoul', badge: 'pairing' },
      ]),
    );
    // One badge text per card; the tab's button has a different key and is not counted.
    expect(screen.getAllByText('msg_my_menu_ticket_bebge_paring')).toHaveLength(2);
    // The time appears without its century. getByText throws unless exactly one element matches,
    // so this also shows that the time is drawn once.
    expect(screen.getByText('24.05.12 (Sun) 19:00')).toBeDefined();
    tab('msg_my_menu_ticket_join_normal');
    await waitFor(() =>
      expect(cards()).toEqual([
        { name: 'World Tour in Seoul', badge: 'normal' },
        { name: 'KAIRO Live in Mumbai', badge: 'normal' },
      ]),
    );
  });

  it('shows the empty texts of lists it could not have', async () => {
    // Set before the page opens, since the tours are requested on opening.
    backend.faults.set({ path: '/zel/api/events/preview', status: 500 });
    backend.faults.set({ path: '/zel2/api/v1/participation/normal', status: 500 });
    const { tab } = await openTicketBook();
    expect(await screen.findByText('msg_my_menu_ticket_tour_empty')).toBeDefined();
    tab('msg_my_menu_ticket_join_paring');
    // The list between the two failing ones still arrives, so one failure does not empty the
    // others.
    await waitFor(() => expect(cards()).toHaveLength(2));
    tab('msg_my_menu_ticket_join_normal');
    // Looked up without waiting: the empty text is there as soon as the tab is tapped.
    expect(screen.getByText('msg_my_menu_ticket_empty')).toBeDefined();
    // Waits for the last answer, so that the missing cards below mean a failed list and not one
    // still on its way.
    await waitFor(() => expect(backend.requests().map((request) => request.status)).toEqual([500, 200, 500]));
    expect(cards()).toEqual([]);
  });
});
