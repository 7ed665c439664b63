/*
 * Renders the whole app at the terms page, pushes the done page over it and checks its texts, and
 * that confirm uncovers the terms page again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { pushFirmwareUpdateDone } from '../../routes/navigationCalls';
import { renderAppAt } from '../../shell/testing/renderAppAt';

describe('VorFirmwareUpdateDoneScreen', () => {
  it('shows the done texts and returns below the flow on confirm, with no loading overlay over it', async () => {
    captureLogs();
    const app = await renderAppAt('/terms');
    act(() => void pushFirmwareUpdateDone(app.router));
    // The screen loads lazily; its module's first import takes a while on a loaded machine.
    expect(await screen.findByText('msg_fw_update_done_details', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'msg_my_menu_qim_update' })).toBeTruthy();
    // The state's `isLoaded` is false here, so an overlay tied to it would be in the document now
    // and would cover the button clicked next.
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'msg_common_button_confirm' }));
    await waitFor(() => expect(app.router.location).toBe('/terms'));
  });
});
