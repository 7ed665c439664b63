/*
 * Runs the whole app at my menu with a virtual stick and a local server in place of the back end.
 * The server builds its answer from the shared `menus` variable when a request comes in, so a test
 * that wants other menus must set it before it renders the app. Texts are checked by their keys,
 * and rows, routes, logs and the pop-up are read from the page and the app that the render gives
 * back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LoopbackServer, startLoopbackServer } from '../../backend/http/testing/loopbackServer';
import { VorEnvConfig } from '../../core/env/vorEnvConfig';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { VirtualStick } from '../../platform/ble/virtualStick';
import { renderAppAt } from '../../shell/testing/renderAppAt';
import { connectStick } from '../../stick/ble/testing/connectStick';

let menus: readonly string[] | null;
let server: LoopbackServer;
beforeAll(async () => {
  // Null menus stand for a failing back end: the answer is then a 500.
  server = await startLoopbackServer((_request, response) => {
    response.writeHead(menus === null ? 500 : 200, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ code: 200, data: { enabled_menus: menus } }));
  });
  // Comes after the start of the server, as its address is known only then.
  VorEnvConfig.instance.fill({ zelHostUrl: '', zel2HostUrl: server.url, zel2ApiKey: 'key', s3MasterSet: '' });
});
afterAll(() => server.close());
beforeEach(() => {
  menus = ['terms', 'notice', 'light_products', 'language', 'no_such_menu'];
  // Only these timers are faked, so dates, promises and the network run as usual. `vi.waitFor`
  // moves the fake timers forward each time it polls.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Log capture starts before the render, so start-up messages are kept too. The stick connects
 * after it, because the container comes from the rendered app. The two waits then see the rows
 * drawn and the loading overlay gone.
 */
async function openMyMenu(options: { readonly connected?: boolean; readonly mac?: number[] } = {}) {
  const logs = captureLogs();
  const stick = new VirtualStick(options.mac ? { mac: options.mac } : {});
  const app = await renderAppAt('/mymenu', { ble: { sticks: [stick] } });
  if (options.connected) await act(() => connectStick(app.container));
  await vi.waitFor(() => screen.getByRole('button', { name: /msg_my_menu_notice/ }), { timeout: 5000 });
  await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return { ...app, logs, stick };
}

/**
 * Keeps the stick's own buttons out by their `qim` prefix. The footer's licence link passes the
 * filter, so it ends each list of rows.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((text) => text.startsWith('msg_my_menu_') && !text.startsWith('msg_my_menu_qim'));

describe('VorMyMenuScreen', () => {
  // The server lists terms first and an unknown menu last; the page shows notice first and drops
  // the unknown one. The language title and its name run together, being in one button.
  it("lists the enabled menus in my menu's own order, the language with its name", async () => {
    await openMyMenu();
    await vi.waitFor(() =>
      expect(rowTitles()).toEqual([
        'msg_my_menu_notice',
        'msg_my_menu_lngmsg_lng_en',
        'msg_my_menu_auth',
        'msg_my_menu_terms',
        'msg_my_menu_open_source',
      ]),
    );
    expect(screen.getByText('msg_my_menu_qim_disconnect')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'msg_my_menu_qim_info' })).toBeNull();
  });

  it.each([
    [
      ['terms', 'notice', 'no_such_menu'],
      ['notice', 'line', 'terms', 'line'],
    ],
    [['guide'], ['permission_guide']],
  ])('follows each row of %j but the permission guide with a line', async (enabled, parts) => {
    menus = enabled;
    captureLogs();
    await renderAppAt('/mymenu');
    const first = await vi.waitFor(() => screen.getByRole('button', { name: `msg_my_menu_${parts[0]}` }), {
      timeout: 5000,
    });
    // Rows and lines are siblings, since a fragment adds no element of its own; whatever is not a
    // button counts as a line.
    const shown = [...(first.parentElement?.children ?? [])].map((child) =>
      child.tagName === 'BUTTON' ? (child.textContent ?? '').replace('msg_my_menu_', '') : 'line',
    );
    expect(shown).toEqual(parts);
  });

  it('opens the connect flow from the original-products row without a stick, and logs once it is left', async () => {
    const app = await openMyMenu();
    fireEvent.click(screen.getByRole('button', { name: 'msg_my_menu_auth' }));
    await vi.waitFor(() => expect(app.router.location).toBe('/ble/connect/ready'));
    expect(app.logs.messages()).not.toContain('original!');
    // Leaving the flow completes the awaited push, which lets the tap's handler go on to its log
    // line.
    act(() => app.router.pop());
    await vi.waitFor(() => expect(app.logs.messages()).toContain('original!'));
  });

  it('only logs for the original-products row with a stick connected', async () => {
    const app = await openMyMenu({ connected: true });
    fireEvent.click(screen.getByRole('button', { name: 'msg_my_menu_auth' }));
    await vi.waitFor(() => expect(app.logs.messages()).toContain('original!'));
    expect(app.router.location).toBe('/mymenu');
  });

  it("shows a connected stick's name, battery and firmware, and its MAC masked in the info pop-up", async () => {
    await openMyMenu({ connected: true, mac: [0xa8, 0x3f, 0xa1, 0x12, 0x34, 0x56] });
    expect(screen.getByText('KAIRO_LS')).toBeTruthy();
    expect(screen.getByTestId('battery').textContent).toBe('87%');
    // The bare key without the "latest" part means no update is needed, so at 87% the button below
    // is disabled as done.
    expect(screen.getByTestId('firmware').textContent).toBe('msg_my_menu_fw_version');
    expect(screen.getByRole('button', { name: 'msg_my_menu_qim_update_done' }).hasAttribute('disabled')).toBe(
      true,
    );
    fireEvent.click(screen.getByRole('button', { name: 'msg_my_menu_qim_info' }));
    const dialog = await vi.waitFor(() => screen.getByRole('dialog'));
    expect(within(dialog).getByText('**:**:**:12:34:56')).toBeTruthy();
  });

  it('shows an empty list when the back end gives no menus, and the loading overlay goes', async () => {
    menus = null;
    captureLogs();
    await renderAppAt('/mymenu');
    await vi.waitFor(() => screen.getByRole('heading', { name: 'msg_my_menu_title_bar' }), { timeout: 5000 });
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Only the footer's link is left, so the failed request adds no rows and still ends the
    // loading state.
    expect(rowTitles()).toEqual(['msg_my_menu_open_source']);
  });
});
