import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sampleEvent } from '../../backend/zel/testing/sampleRecords';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { replaceWithLibraryDownload } from '../../routes/eventNavigation';
import { renderAppAt } from '../../shell/testing/renderAppAt';

// A lazily loaded page shows once its code has arrived, which a busy machine takes a while over.
const lazyLoad = { timeout: 5000 };

describe('VorLibraryDownloadScreen', () => {
  it('shows the bar, then gives its page to the failed page for an event without a seat', async () => {
    const logs = captureLogs();
    const app = await renderAppAt('/event');
    act(() => void replaceWithLibraryDownload(app.router, sampleEvent(0)));
    expect(await screen.findByText('msg_concert_download_in_progress_title', {}, lazyLoad)).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(logs.messages()).toContain('[Lib]build ==> VorLibraryDownloadScreen');
    await waitFor(() => expect(app.router.location).toBe('/event/library/download/failed'), lazyLoad);
    expect(await screen.findByText('msg_concert_download_fail_main', {}, lazyLoad)).toBeTruthy();
    // Replaced, not covered: back cannot return to it.
    expect(app.router.entries).toHaveLength(1);
  });
});
