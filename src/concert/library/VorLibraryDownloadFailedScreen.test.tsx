/*
 * Opens the app at the event route, replaces that route with the failed page, then checks the
 * listed text and where the two buttons lead. `openFailed` holds the shared setup; its pack
 * defines just two texts, so the page's other labels are looked up by their keys.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sampleEvent } from '../../backend/zel/testing/sampleRecords';
import { VorApiZel2GetResourceUpdateData } from '../../backend/zel2/vorApiZel2GetResourceUpdateData';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { languageOf, languageTemplateOf, packTime } from '../../resources/testing/resourcePackFixture';
import { loadedResourcePack } from '../../resources/vorLoadedResourcePack';
import { replaceWithLibraryDownloadFailed } from '../../routes/eventNavigation';
import { renderAppAt } from '../../shell/testing/renderAppAt';

// A lazily loaded page shows once its code has arrived, which a busy machine takes a while over.
const lazyLoad = { timeout: 5000 };

/**
 * The check names the placeholder twice, so replacing only the first one would leave a `{{$1}}` on
 * the page and fail the first test.
 */
const pack = loadedResourcePack(
  VorApiZel2GetResourceUpdateData.create({
    dist_ver: 1,
    last_updated_time: packTime,
    language_template: languageTemplateOf([
      languageOf('msg_artist_name', 'KAIRO'),
      languageOf('msg_bt_scan_fail_detail5', 'Is the {{$1}} stick on? {{$1}}!'),
    ]),
  }),
);

async function openFailed() {
  captureLogs();
  const app = await renderAppAt('/event', { pack });
  act(() => void replaceWithLibraryDownloadFailed(app.router, sampleEvent(0)));
  await screen.findByText('msg_concert_download_fail_main', {}, lazyLoad);
  return app;
}

describe('VorLibraryDownloadFailedScreen', () => {
  it('lists the checks with the artist name in place of each "{{$1}}"', async () => {
    await openFailed();
    expect(screen.getByText(/Is the KAIRO stick on\? KAIRO!/)).toBeTruthy();
  });

  it.each([
    [
      'retry, without a connected stick, goes through the connect flow',
      'msg_common_button_retry',
      '/ble/connect/ready?landing=library-download',
    ],
    ['home goes to the main screen', 'msg_common_button_home', '/main'],
  ])('%s', async (_case, button, location) => {
    // No stick is connected during the setup, so `isConnected` is false and retry takes the
    // connect route, whose `landing` query names the download to go on to.
    const app = await openFailed();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(app.router.location).toBe(location), lazyLoad);
  });
});
