/*
 * Drives the connect flow's pages through the router against a simulated stick, with the clock
 * under the tests' control. A test renders a location, taps buttons by name, lets time pass with
 * later, then reads two records: the router's entries for where the flow went, and the stick's
 * writes for what the hardware was told. Time has to be moved on explicitly, because scans,
 * connections and the pairing motion wait on timers.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VorFirmwareUpdateMode } from '../../backend/enums/vorFirmwareUpdateMode';
import { sampleEvent } from '../../backend/zel/testing/sampleRecords';
import { VorApiZelGetFirmwareInfoS3Data } from '../../backend/zel/vorApiZelGetFirmwareInfoS3';
import { VorApiZel2GetResourceUpdateData } from '../../backend/zel2/vorApiZel2GetResourceUpdateData';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { SimulatedBleCentral } from '../../platform/ble/simulatedBleCentral';
import { VirtualStick } from '../../platform/ble/virtualStick';
import { languageOf, languageTemplateOf, packTime } from '../../resources/testing/resourcePackFixture';
import { loadedResourcePack } from '../../resources/vorLoadedResourcePack';
import { pushBleConnectDone, pushBleConnectReady } from '../../routes/navigationCalls';
import { VorBleLanding } from '../../routes/vorBleLanding';
import type { VorRouter } from '../../routes/vorRouter';
import { firmwareAnswer } from '../ble/testing/bleManagerRig';
import { ChooserBleCentral } from '../ble/testing/chooserBleCentral';
import { connectStick } from '../ble/testing/connectStick';
import { settle } from '../ble/testing/settle';
import { renderStickPage } from '../testing/renderStickPage';

// A page's code loads in real time, which a busy machine stretches well past the usual limit.
vi.setConfig({ testTimeout: 30_000 });

beforeEach(() => {
  // Installed before a test renders its page, so the timers that page sets belong to the fake
  // clock.
  vi.useFakeTimers();
});

afterEach(() => {
  // Runs after a failed test as well, so the fake clock does not leak into the next one.
  vi.useRealTimers();
});

/**
 * Overlays are listed too, so comparing with a list of locations also proves that no message box
 * is left open.
 */
const pages = (router: VorRouter) =>
  router.entries.map((entry) => (entry.kind === 'page' ? entry.location : 'overlay'));

/**
 * getByRole throws unless exactly one button matches, so a tap also checks that the button is
 * there. The names are text keys, since a text missing from the pack shows as its key.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** The LED commands the stick took, as effect and colour bytes. */
const ledCommands = (stick: VirtualStick) =>
  stick.writes.filter((w) => w.characteristic === 'ledMode' && w.accepted).map((w) => [...w.bytes]);

describe('the connect flow', () => {
  it('pairs in one page: ready, connect, done with the pairing motion, and yes lands in self mode', async () => {
    const stick = new VirtualStick();
    const { router, later } = await renderStickPage('/ble/connect/ready?landing=self-mode', {
      ble: { sticks: [stick] },
    });
    // Yes stays disabled until the scan has listed the stick, so a tap before this wait would do
    // nothing.
    await later(1000);
    tap('msg_common_button_yes');
    // One entry, not two: the step replaced the page before it.
    expect(pages(router)).toEqual(['/ble/connect?landing=self-mode']);
    await later(1500);
    expect(pages(router)).toEqual(['/ble/connect/done?landing=self-mode']);
    // The pairing motion starts with the page: red, blue and yellow, one a second.
    await later(1);
    // Drops what was written up to now, so the count of three below covers the motion's colours
    // alone.
    stick.clearWrites();
    for (const color of [
      [0x01, 0xff, 0x00, 0x00],
      [0x01, 0x00, 0x00, 0xff],
      [0x01, 0xff, 0xff, 0x00],
    ]) {
      // Stops one millisecond short of the second to show that the colour is not early. On the
      // first pass nothing has been written yet, so at(-1) is undefined and the check still holds.
      await later(999);
      expect(ledCommands(stick).at(-1)).not.toEqual(color);
      await later(1);
      expect(ledCommands(stick).at(-1)).toEqual(color);
    }
    expect(ledCommands(stick)).toHaveLength(3);
    tap('msg_common_button_yes');
    expect(pages(router)).toEqual(['/self']);
    // Long enough for three more colours, had the motion gone on.
    await later(3000);
    // The motion stopped with the stick lit blue.
    expect(ledCommands(stick).slice(3)).toEqual([[0x01, 0x00, 0x00, 0xff]]);
  });

  it('scans again after no, from a count of 0, keeping the landing and the extra', async () => {
    const event = sampleEvent();
    const stick = new VirtualStick();
    const { router, later } = await renderStickPage('/ble/connect/done?landing=seat-entry', {
      extra: event,
      ble: { sticks: [stick] },
    });
    await later(10);
    tap('msg_common_button_no');
    expect(pages(router)).toEqual(['/ble/connect/ready?landing=seat-entry']);
    // The location text carries the landing but not the extra, so the matched route itself is
    // looked at. Were it no route, the expression below would give false and the match would fail.
    const { match } = router.topPage;
    expect(match.kind === 'route' && match.route).toMatchObject({
      landing: VorBleLanding.seatEntry,
      $extra: event,
    });
  });

  it('goes to the failed step when the stick refuses the connection, and retry scans again', async () => {
    const stick = new VirtualStick();
    // The fault concerns connecting, not scanning: the stick is still listed, so yes can be tapped
    // and the failure comes in the connect step.
    stick.faults.refuseConnection = true;
    const { router, later } = await renderStickPage('/ble/connect/ready?landing=self-mode', {
      ble: { sticks: [stick] },
    });
    await later(1000);
    tap('msg_common_button_yes');
    await later(1500);
    expect(pages(router)).toEqual(['/ble/connect/failed?landing=self-mode']);
    // Lets the failed page render before its buttons are looked up.
    await later(0);
    tap('msg_common_button_faq');
    expect(pages(router)).toEqual(['/ble/connect/failed?landing=self-mode', '/faq']);
    router.pop();
    await later(0);
    tap('msg_common_button_retry');
    expect(pages(router)).toEqual(['/ble/connect/ready?landing=self-mode']);
  });

  it('keeps the connect page on a back gesture and stops only its timer', async () => {
    const logs = captureLogs();
    // A page underneath gives the back gesture somewhere to go, so staying is a decision of the
    // connect page.
    const { router, later } = await renderStickPage('/nowhere');
    void pushBleConnectReady(router, VorBleLanding.pop);
    await later(10);
    // Puts the connect step where the ready step was, leaving two entries.
    router.replaceLocation('/ble/connect');
    await later(10);
    expect(await router.back('system')).toBe('stayed');
    expect(pages(router)).toEqual(['/nowhere', '/ble/connect']);
    expect(logs.messages()).toContain('[Ble][Ui] Connection timer cancelled...');
    // No stick was set up, so nothing connects; with the timer cancelled, the wait does not end in
    // the failed step either.
    await later(20_000);
    expect(pages(router)).toEqual(['/nowhere', '/ble/connect']);
  });

  it('leaves the ready page on going back, then resets the manager: the stick is let go', async () => {
    const stick = new VirtualStick();
    const central = new ChooserBleCentral(new SimulatedBleCentral([stick]));
    central.pick = stick;
    // The chooser answers without delay, so connectStick gets its stick at once.
    central.pickDelayMs = 0;
    const { router, container, later } = await renderStickPage('/nowhere', { ble: { central } });
    await connectStick(container);
    void pushBleConnectReady(router, VorBleLanding.pop);
    await later(10);
    expect(stick.connected).toBe(true);
    // Not awaited: going back finishes after the reset, and the reset needs fake time that passes
    // in the later calls below. Awaiting here would hang the test. settle keeps the outcome
    // readable in the meantime.
    const back = settle(router.back('titleBar'));
    await later(0);
    // The page is gone before the reset has finished, because the reset runs after leaving.
    expect(pages(router)).toEqual(['/nowhere']);
    // The reset blinks the stick and drops the link; going back ends with it.
    await later(1000);
    expect(back).toMatchObject({ done: true, value: 'left' });
    expect(stick.connected).toBe(false);
  });

  it('ends the pairing motion when the done page is left by going back', async () => {
    const stick = new VirtualStick();
    const { router, container, later } = await renderStickPage('/nowhere', { ble: { sticks: [stick] } });
    await connectStick(container);
    void pushBleConnectDone(router, VorBleLanding.pop);
    // One and a half seconds in, the first colour is written and the second is not yet due.
    await later(1500);
    expect(ledCommands(stick).at(-1)).toEqual([0x01, 0xff, 0x00, 0x00]);
    stick.clearWrites();
    void router.back('system');
    // Five more seconds would bring several colours from a running motion. The single blue command
    // is the one that ends it.
    await later(5000);
    expect(ledCommands(stick)).toEqual([[0x01, 0x00, 0x00, 0xff]]);
  });

  it('opens the chooser with the tap where the scan is a chooser, and the pick goes on to connect', async () => {
    const stick = new VirtualStick();
    const central = new ChooserBleCentral(new SimulatedBleCentral([stick]));
    central.pick = stick;
    const { router, later } = await renderStickPage('/ble/connect/ready', { ble: { central } });
    await later(1000);
    // A second on the page opens no chooser: it waits for the tap, as browsers allow a device
    // chooser only in answer to a user's gesture.
    expect(central.chooserOpenedAt).toEqual([]);
    tap('msg_common_button_yes');
    await later(0);
    expect(central.chooserOpenedAt).toHaveLength(1);
    // The pick alone moves the flow on; no second tap is needed.
    await later(central.pickDelayMs);
    expect(pages(router)).toEqual(['/ble/connect']);
    await later(1500);
    expect(pages(router)).toEqual(['/ble/connect/done']);
  });
});

describe("the done step's yes", () => {
  // The offered version is a number while the stick reports text. With 1.2 offered, "1.05" is
  // older, "1.2" is equal and "abc" gives nothing to compare.
  const release = (version: number, mode: VorFirmwareUpdateMode) =>
    VorApiZelGetFirmwareInfoS3Data.create({ path: `firmware/2_1_3/${version}.bin`, version, mode });

  // box holds the message expected and the button to tap in it, or null where yes must lead on
  // without asking.
  it.each([
    {
      road: 'an older stick, optional update, OK',
      stick: '1.05',
      mode: VorFirmwareUpdateMode.option,
      box: ['msg_my_menu_qim_update_popup', 'msg_common_button_confirm'],
      to: '/firmware/update/ready?landing=self-mode',
    },
    {
      road: 'an older stick, optional update, cancel',
      stick: '1.05',
      mode: VorFirmwareUpdateMode.option,
      box: ['msg_my_menu_qim_update_popup', 'msg_common_button_cancel'],
      to: '/self',
    },
    {
      road: 'an older stick, mandatory update',
      stick: '1.05',
      mode: VorFirmwareUpdateMode.mandatory,
      box: ['msg_my_menu_qim_update_force_popup', 'msg_common_button_confirm'],
      to: '/firmware/update/ready?landing=self-mode',
    },
    {
      road: 'a stick of the offered version',
      stick: '1.2',
      mode: VorFirmwareUpdateMode.mandatory,
      box: null,
      to: '/self',
    },
    {
      road: 'a stick whose version cannot be read',
      stick: 'abc',
      mode: VorFirmwareUpdateMode.mandatory,
      box: null,
      to: '/self',
    },
  ])('$road: $to', async ({ stick: version, mode, box, to }) => {
    const stick = new VirtualStick();
    // Set before connecting, so the version is in place by the time the stick is asked for it.
    stick.firmwareRevisionText = version;
    const { router, container, later } = await renderStickPage('/ble/connect/done?landing=self-mode', {
      ble: { sticks: [stick], fetchFirmwareInfo: async () => firmwareAnswer([release(1.2, mode)]) },
    });
    await connectStick(container);
    tap('msg_common_button_yes');
    if (box) {
      await later(10);
      expect(screen.getByText(box[0] as string)).toBeDefined();
      if (mode === VorFirmwareUpdateMode.mandatory) {
        // queryByRole gives null for a missing button where getByRole would throw, which makes the
        // absence testable.
        expect(screen.queryByRole('button', { name: 'msg_common_button_cancel' })).toBeNull();
      }
      tap(box[1] as string);
      await later(500);
    }
    // A single entry shows that the box has closed and the done step was replaced.
    expect(pages(router)).toEqual([to]);
  });
});

describe('the failed step', () => {
  it('lists what to check, the artist named wherever the fifth check asks', async () => {
    // Gives text to two of the five checks, so the other three appear as their keys and the order
    // of the whole list can be seen.
    const pack = loadedResourcePack(
      VorApiZel2GetResourceUpdateData.create({
        dist_ver: 1,
        last_updated_time: packTime,
        language_template: languageTemplateOf([
          languageOf('msg_artist_name', 'KAIRO'),
          languageOf('msg_bt_scan_fail_detail2', 'Is Bluetooth on?'),
          languageOf('msg_bt_scan_fail_detail5', 'Is it a {{$1}} stick? Only {{$1}} sticks pair.'),
        ]),
      }),
    );
    const { view, later } = await renderStickPage('/ble/connect/failed', { pack });
    await later(10);
    // Matches on part of the class name, since CSS modules may add to the name written in the
    // stylesheet.
    const checks = view.container.querySelector('p[class*="checks"]');
    expect(checks?.textContent).toBe(
      [
        'Is Bluetooth on?',
        'msg_bt_scan_fail_detail3',
        'msg_bt_scan_fail_detail4',
        'Is it a KAIRO stick? Only KAIRO sticks pair.',
        'msg_bt_scan_fail_detail6',
      ].join('\n'),
    );
  });
});
