/*
 * Runs the map page inside the whole app against a local back end and checks what a user would
 * find on it. Each test opens the map through openMap, waits for the maps or for the end of
 * loading, and then looks for the title, the page dots and the zoom buttons. The waits matter
 * because the title appears without the maps having arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { sampleEvent } from '../../backend/zel/testing/sampleRecords';
import type { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { stubMissingBrowserParts } from '../../kit/testing/stubMissingBrowserParts';
import { pushEventMap } from '../../routes/eventNavigation';
import { renderAppAt } from '../../shell/testing/renderAppAt';

// A lazily loaded page shows once its code has arrived, which a busy machine takes a while over.
const lazyLoad = { timeout: 5000 };

localBackendForSuite();

async function openMap(event: VorApiZelEventInfoData) {
  captureLogs();
  stubMissingBrowserParts();
  // Over a page that loads nothing, so that the loading overlay is the map's alone.
  const app = await renderAppAt('/main/manager');
  // `void` makes the callback return undefined, so act treats it as synchronous and does not wait
  // on the navigation; the heading awaited next shows that the page has come.
  act(() => void pushEventMap(app.router, event));
  await screen.findByRole('heading', { name: 'msg_concert_map_title' }, lazyLoad);
  return app;
}

/**
 * The queryAll form gives an empty array when nothing matches, so the tests can assert that the
 * dots are absent.
 */
const dots = () => screen.queryAllByTestId('map-page-dot');
/**
 * Gives the index of the first lit dot, or -1 when none is lit.
 */
const litDot = () => dots().findIndex((dot) => dot.dataset.current === 'true');

describe('VorEventMapScreen', () => {
  it('shows one dot per map, the first lit, and zoom buttons over the maps', async () => {
    await openMap(sampleEvent(0));
    await waitFor(() => expect(dots()).toHaveLength(3), lazyLoad);
    expect(litDot()).toBe(0);
    expect(screen.getByRole('button', { name: 'zoom in' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'zoom out' })).toBeTruthy();
  });

  it('hides the title bar and the overlays on a tap on the map, and brings them back on the next', async () => {
    await openMap(sampleEvent(0));
    await waitFor(() => expect(dots()).toHaveLength(3), lazyLoad);
    fireEvent.click(screen.getByTestId('event-map'));
    expect(screen.queryByRole('heading', { name: 'msg_concert_map_title' })).toBeNull();
    // The dots go with the title because both depend on the one full-screen flag; the second tap
    // flips it back without loading the maps again.
    expect(dots()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'zoom in' })).toBeNull();
    fireEvent.click(screen.getByTestId('event-map'));
    expect(screen.getByRole('heading', { name: 'msg_concert_map_title' })).toBeTruthy();
    expect(dots()).toHaveLength(3);
  });

  it('shows no overlays for an event without maps', async () => {
    const app = await openMap(sampleEvent(1));
    // Waits for loading to end first. Without this the missing dots would prove nothing, since
    // they are also missing while the request is running.
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull(), lazyLoad);
    expect(app.router.location).toBe('/event/event/map');
    expect(dots()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'zoom in' })).toBeNull();
  });
});
