/*
 * Drives the firmware flow's pages in the rendered app with virtual sticks and checks where each
 * button leads by comparing the whole page stack, not just the top page. That way a page pushed
 * where it should have replaced another shows up as an extra entry. The helpers set up the stick,
 * the offer and the page below; each test then opens its page through the router.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VorFirmwareUpdateMode } from '../../backend/enums/vorFirmwareUpdateMode';
import { VorApiZelGetFirmwareInfoS3Data } from '../../backend/zel/vorApiZelGetFirmwareInfoS3';
import { VirtualStick } from '../../platform/ble/virtualStick';
import { pushFirmwareUpdateReady } from '../../routes/navigationCalls';
import type { VorRouter } from '../../routes/vorRouter';
import { firmwareAnswer } from '../ble/testing/bleManagerRig';
import { connectStick } from '../ble/testing/connectStick';
import { renderStickPage } from '../testing/renderStickPage';

// A page's code loads in real time, which a busy machine stretches well past the usual limit.
vi.setConfig({ testTimeout: 30_000 });

beforeEach(() => {
  vi.useFakeTimers();
});

// Puts the real clock back even after a failed test, so that the next one does not start on a
// clock that stands still.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The stack from bottom to top. An entry that is not a page becomes 'overlay', so one left open
 * makes the comparison fail.
 */
const pages = (router: VorRouter) =>
  router.entries.map((entry) => (entry.kind === 'page' ? entry.location : 'overlay'));

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

const offered = (version: number) =>
  VorApiZelGetFirmwareInfoS3Data.create({
    path: `firmware/2_1_3/${version}.bin`,
    version,
    mode: VorFirmwareUpdateMode.option,
  });

/** My menu's page below, the ready page pushed over it, with the stick connected first unless told. */
async function readyPage(stick: VirtualStick | null, offer = 1.2) {
  // The offer defaults to 1.2, newer than the 1.05 of the older sticks below. With a null stick
  // there is nothing to connect to, and the manager stays without a device.
  const app = await renderStickPage('/mymenu', {
    ble: {
      sticks: stick ? [stick] : [],
      fetchFirmwareInfo: async () => firmwareAnswer([offered(offer)]),
    },
  });
  if (stick) await connectStick(app.container);
  return app;
}

describe('the firmware-update ready page', () => {
  // `battery` is the level while connecting, `now` the level when the page opens. The rows pin the
  // limits: 51 % passes and 50 % does not, and an equal version is refused although 87 % would be
  // enough.
  it.each([
    { road: 'an older stick at 87 %', version: '1.05', battery: 87, now: 87, to: '/firmware/update' },
    { road: 'an older stick at 51 %', version: '1.05', battery: 51, now: 51, to: '/firmware/update' },
    { road: 'an older stick at 50 %', version: '1.05', battery: 50, now: 50, to: '/firmware/update/failed' },
    {
      road: 'a stick of the offered version',
      version: '1.2',
      battery: 87,
      now: 87,
      to: '/firmware/update/failed',
    },
    {
      road: 'a stick whose battery fell since it connected',
      version: '1.05',
      battery: 87,
      now: 40,
      to: '/firmware/update/failed',
    },
  ])('$road: the button leads to $to', async ({ version, battery, now, to }) => {
    const stick = new VirtualStick({ battery, firmwareVersion: version });
    const { router, later, view } = await readyPage(stick);
    // Set after connecting and before the page opens, so in the last row the manager still holds
    // 87 while the stick has 40. Only a new reading on opening can show 40 % and lead to the
    // failed page.
    stick.battery = now;
    void pushFirmwareUpdateReady(router);
    await later(100);
    const values = [...view.container.querySelectorAll('dd')].map((value) => value.textContent);
    // The order is the stick's version, the offered one, the battery. '1.05' has gone through a
    // number and back to text by now.
    expect(values).toEqual([version, '1.2', `${now}%`]);
    tap('msg_fw_update_entry_button');
    expect(pages(router)).toEqual(['/mymenu', to]);
  });

  // All three values are null here. The unknown offer counts as 0 and the unknown stick version as
  // 1, so the update is refused on the version alone.
  it('shows empty values without a stick, and its button leads to the failed page', async () => {
    const { router, later, view } = await readyPage(null);
    void pushFirmwareUpdateReady(router);
    await later(100);
    expect([...view.container.querySelectorAll('dd')].map((value) => value.textContent)).toEqual([
      '',
      '',
      '',
    ]);
    tap('msg_fw_update_entry_button');
    expect(pages(router)).toEqual(['/mymenu', '/firmware/update/failed']);
  });
});

describe('the firmware-update page', () => {
  it('keeps its page on going back, and an offer without an image turns it to the failed page', async () => {
    const stick = new VirtualStick();
    const app = await renderStickPage('/mymenu', { ble: { sticks: [stick] } });
    await connectStick(app.container);
    void app.router.pushLocation('/firmware/update');
    await app.later(0);
    // Going back is tried before the outcome is in, the only time the page refuses it; 'stayed' is
    // the router's answer to a refused step.
    expect(await app.router.back('system')).toBe('stayed');
    await app.later(100);
    expect(pages(app.router)).toEqual(['/mymenu', '/firmware/update/failed']);
    // The failure came before anything was written to the stick's `ota` characteristic.
    expect(stick.writes.filter((write) => write.characteristic === 'ota')).toEqual([]);
  });
});

describe('the firmware-update failed page', () => {
  it('opens the FAQ above it, and home leaves the main screen alone', async () => {
    const { router, later } = await renderStickPage('/mymenu');
    void router.pushLocation('/firmware/update/failed');
    await later(0);
    tap('msg_common_button_faq');
    expect(pages(router)).toEqual(['/mymenu', '/firmware/update/failed', '/faq']);
    // Takes the FAQ away so that the failed page, kept beneath it, is on top again and its home
    // button can be tapped.
    router.pop();
    await later(0);
    tap('msg_common_button_home');
    expect(pages(router)).toEqual(['/main']);
  });
});
