/*
 * Runs the self-mode page against a virtual stick, a loopback back end and a small resource pack,
 * and judges it by the bytes the stick received, the stored text and the stack of pages. The
 * helper selfMode brings the page up connected and loaded, and hands each test its controls.
 * Timers run on a faked clock that the tests advance themselves, while requests to the loopback
 * server take real time. The back end's vibration answer is shared by the whole file and reset
 * before each test, so a test that wants it on sets it before opening the page.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VorResourceType } from '../../backend/enums/vorResourceType';
import { type LoopbackServer, startLoopbackServer } from '../../backend/http/testing/loopbackServer';
import {
  VorApiZel2GetResourceUpdateData,
  VorApiZel2ResourceList,
  VorApiZel2ScreenTemplate,
} from '../../backend/zel2/vorApiZel2GetResourceUpdateData';
import { VorEnvConfig } from '../../core/env/vorEnvConfig';
import { VorStorageKey } from '../../core/storage/vorStorageKey';
import { VirtualStick } from '../../platform/ble/virtualStick';
import { colorOf, packTime, screenOf, slotOf } from '../../resources/testing/resourcePackFixture';
import { loadedResourcePack } from '../../resources/vorLoadedResourcePack';
import { pushSelfPlayground } from '../../routes/navigationCalls';
import type { VorRouter } from '../../routes/vorRouter';
import { connectStick } from '../ble/testing/connectStick';
import { VorBleConnectionState } from '../ble/vorBleConnectionState';
import { vorBleManagerProvider } from '../ble/vorBleManager';
import { renderStickPage } from '../testing/renderStickPage';
import { vorSelfPlaygroundScreenViewmodelProvider } from './vorSelfPlaygroundScreenViewmodel';

/** What the second back end answers for the vibration setting. */
let vibrationEnabled = false;
let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    const path = request.url.split('?')[0];
    response.setHeader('content-type', 'application/json');
    if (path === '/zel2/api/v1/user/setting/vibration') {
      // The flag is read at the moment of the request, so a change made after the page has loaded
      // its setting has no effect on that page.
      response.end(JSON.stringify({ code: 200, data: { enabled: vibrationEnabled } }));
    } else if (path === '/zel2/api/v1/user/notices/popups') {
      response.end(JSON.stringify({ code: 200, data: { popups: [] } }));
    } else response.writeHead(404).end('{}');
  });
  // The server's address exists only after it has started, so the configuration is filled here and
  // not at the top of the file.
  VorEnvConfig.instance.fill({
    zelHostUrl: `${server.url}/zel`,
    zel2HostUrl: `${server.url}/zel2`,
    zel2ApiKey: 'key',
    s3MasterSet: '',
  });
});

afterAll(() => server.close());

// A page's code loads in real time, which a busy machine stretches well past the usual limit.
vi.setConfig({ testTimeout: 30_000 });

beforeEach(() => {
  vibrationEnabled = false;
  // The back end is reached in real time; the stick, the timers and the frames go by the faked clock.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
    ],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The position in this list gives both the resource id and the slot number: the fourth colour,
 * 0xff800000, becomes resource 4 in SLOT_COL_PRESET_04. The preset test taps that one by its
 * hexadecimal name.
 */
const presetColors = [0xffff0000, 0xff00ff00, 0xff0000ff, 0xff800000, 0xff00ffff, 0xffff00ff];

/** A pack with the six preset colours of self mode. */
const pack = loadedResourcePack(
  VorApiZel2GetResourceUpdateData.create({
    dist_ver: 1,
    last_updated_time: packTime,
    resources: VorApiZel2ResourceList.create({
      colors: presetColors.map((color, index) => colorOf(index + 1, color)),
    }),
    screen_template: VorApiZel2ScreenTemplate.create({
      id: 1,
      last_updated_time: packTime,
      title: 'screens',
      screens: [
        screenOf(
          'UA_SELF_MODE',
          presetColors.map((_, index) =>
            slotOf(`SLOT_COL_PRESET_0${index + 1}`, index + 1, VorResourceType.color),
          ),
        ),
      ],
    }),
  }),
);

/**
 * Lists the stack from the bottom up. An entry that is not a page appears as 'overlay', so an open
 * dialog or sheet would make a comparison with plain locations fail.
 */
const pages = (router: VorRouter) =>
  router.entries.map((entry) => (entry.kind === 'page' ? entry.location : 'overlay'));

/**
 * The query throws unless exactly one button has this name, so a tap also checks that the button
 * is there.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** The LED commands the stick took, as effect and colour bytes. */
const ledCommands = (stick: VirtualStick) =>
  stick.writes.filter((w) => w.characteristic === 'ledMode' && w.accepted).map((w) => [...w.bytes]);

/** Self mode opened over another page with the stick connected; its first colour has gone out. */
async function selfMode(stick = new VirtualStick()) {
  // The page below gives self mode something to return to; the test that goes back from pairing
  // expects to end up on it.
  const app = await renderStickPage('/nowhere', { ble: { sticks: [stick] }, pack });
  await connectStick(app.container);
  void pushSelfPlayground(app.router);
  // The view model starts 1 ms after the page.
  await app.later(1);
  // The pop-ups are the last of the three loads, which run one after another, so once they are no
  // longer null the colours and the vibration setting have been read too.
  await app.until(
    () => app.container.read(vorSelfPlaygroundScreenViewmodelProvider).popups !== null,
    'the loads',
  );
  // The view model counts as loaded 200 ms after the pop-ups, and that timer runs on the faked
  // clock, so it has to be advanced by hand.
  await app.later(200);
  // The sliders are told apart by their order on the page alone: hue first, brightness second.
  const [hue, brightness] = screen.getAllByRole('slider') as HTMLInputElement[];
  const drag = (slider: HTMLInputElement | undefined, value: number) =>
    fireEvent.change(slider as HTMLInputElement, { target: { value: String(value) } });
  return {
    ...app,
    stick,
    hue,
    dragHue: (value: number) => drag(hue, value),
    dragBrightness: (value: number) => drag(brightness, value),
  };
}

describe('self mode', () => {
  it('sends the picker’s colour with the last effect, only once it has rested 6 ms', async () => {
    const { stick, later, dragHue, dragBrightness } = await selfMode();
    // Opening sends nothing: the stick stays lit steady blue, as it connected.
    expect(ledCommands(stick).at(-1)).toEqual([0x01, 0x00, 0x00, 0xff]);
    stick.clearWrites();
    // The drags come 5 ms apart and each one restarts the 6 ms wait, so neither 60 nor 120 is ever
    // sent.
    for (const hue of [60, 120, 180]) {
      dragHue(hue);
      await later(5);
    }
    expect(ledCommands(stick)).toEqual([]);
    // This is the sixth millisecond after the last drag, so only hue 180 goes out, as cyan after
    // the effect byte 0x01.
    await later(1);
    expect(ledCommands(stick)).toEqual([[0x01, 0x00, 0xff, 0xff]]);
    // Half brightness brings each full channel from 255 to 127.5, which is sent rounded up as
    // 0x80.
    dragBrightness(0.5);
    await later(6);
    expect(ledCommands(stick).at(-1)).toEqual([0x01, 0x00, 0x80, 0x80]);
  });

  it('switches the light off with the lit effect, sends colours with off then, and lights it again', async () => {
    const { stick, later, dragHue } = await selfMode();
    const steady = screen.getByRole('button', { name: 'msg_self_impact_details1' });
    expect(steady.getAttribute('aria-pressed')).toBe('true');
    stick.clearWrites();
    tap('msg_self_impact_details1');
    await later(10);
    // The light is off here, so the new green goes out with effect byte 0x00. Tapping the same
    // effect again then sends that green with 0x01.
    dragHue(120);
    await later(10);
    tap('msg_self_impact_details1');
    await later(10);
    tap('msg_self_impact_details2');
    await later(10);
    // Off keeps the last colour: the blue the stick connected with.
    expect(ledCommands(stick)).toEqual([
      [0x00, 0x00, 0x00, 0xff],
      [0x00, 0x00, 0xff, 0x00],
      [0x01, 0x00, 0xff, 0x00],
      [0x02, 0x00, 0xff, 0x00],
    ]);
    expect(steady.getAttribute('aria-pressed')).toBe('false');
    expect(
      screen.getByRole('button', { name: 'msg_self_impact_details2' }).getAttribute('aria-pressed'),
    ).toBe('true');
  });

  it('sends a tapped preset as it is, and moves the picker to its hue and brightness', async () => {
    const { stick, later } = await selfMode();
    stick.clearWrites();
    tap('FF800000');
    // This is well past the 6 ms rest, so a colour sent late by the picker would show up as a
    // second command.
    await later(50);
    // The picker, now at the preset, does not replace it by its own fully saturated red.
    expect(ledCommands(stick)).toEqual([[0x01, 0x80, 0x00, 0x00]]);
    const [hue, brightness] = screen.getAllByRole('slider') as HTMLInputElement[];
    // The brightness slider runs opposite to the colour's value: 128 / 255 is about 0.502, so the
    // slider stands at 0.498. Three decimals keep rounding in the slider's text from mattering.
    expect([hue?.value, Number(brightness?.value).toFixed(3)]).toEqual(['0', (1 - 128 / 255).toFixed(3)]);
    // Only the hue changes, so green comes out at the preset's brightness, 0x80, and not at 0xff.
    fireEvent.change(hue as HTMLInputElement, { target: { value: '120' } });
    await later(10);
    expect(ledCommands(stick).at(-1)).toEqual([0x01, 0x00, 0x80, 0x00]);
  });

  it('adds a colour of its own in edit mode, keeps it, and deletes it again', async () => {
    const { later, platform } = await selfMode();
    const stored = () => platform.secureStorage.values.get(VorStorageKey.selfmodeColors);
    tap('msg_self_color_preset_edit');
    await later(10);
    tap('+');
    await later(500);
    // The sheet's picker starts at pure red.
    fireEvent.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'msg_common_button_confirm' }),
    );
    await later(500);
    // Colours are stored as decimal text, here 4294901760.
    expect(stored()).toBe(String(0xffff0000));
    tap('- FFFF0000');
    await later(10);
    // Deleting the last colour leaves an empty text under the key instead of removing the key; the
    // parser reads that text as no colours.
    expect(stored()).toBe('');
    tap('msg_common_button_close');
    await later(10);
    expect(screen.getByRole('button', { name: 'msg_self_color_preset_edit' })).toBeDefined();
  });

  it('hides the vibration section when the back end does not enable it', async () => {
    await selfMode();
    expect(screen.queryByText('msg_self_section_vibe')).toBeNull();
  });

  it('shows the vibration patterns the back end enables; a chosen one lights and nothing reaches the stick', async () => {
    // This has to come before the page opens, because the view model asks for the setting once,
    // while it starts.
    vibrationEnabled = true;
    const { stick, later } = await selfMode();
    expect(screen.getByText('msg_self_section_vibe')).toBeDefined();
    stick.clearWrites();
    const pressed = () =>
      [
        'msg_self_vibe_details1',
        'msg_self_vibe_details2',
        'msg_self_vibe_details3',
        'msg_self_vibe_details4',
      ].map((name) => screen.getByRole('button', { name }).getAttribute('aria-pressed'));
    expect(pressed()).toEqual(['false', 'false', 'false', 'false']);
    tap('msg_self_vibe_details2');
    await later(10);
    tap('msg_self_vibe_details3');
    await later(10);
    expect(pressed()).toEqual(['false', 'false', 'true', 'false']);
    // All writes are compared here, not just the LED ones, so a command on another characteristic
    // would fail the test as well.
    expect(stick.writes).toEqual([]);
  });
});

describe('self mode losing the stick', () => {
  // Drops the link while self mode is open and confirms the notice, which puts the pairing flow on
  // top of self mode. Both tests start from these three pages.
  async function lost() {
    const app = await selfMode();
    app.stick.dropLink();
    await app.later(10);
    expect(screen.getByText('msg_bt_disconnected_p')).toBeDefined();
    tap('msg_common_button_confirm');
    await app.later(500);
    expect(pages(app.router)).toEqual(['/nowhere', '/self', '/ble/connect/ready']);
    return app;
  }

  it('leaves self mode when the user goes back from pairing again', async () => {
    const { router, later } = await lost();
    // One step back is enough: closing the pairing page without a connection makes self mode leave
    // too, so two pages go.
    void router.back('system');
    await later(2000);
    expect(pages(router)).toEqual(['/nowhere']);
  });

  it('stays in self mode once the stick is paired again through the whole flow', async () => {
    const { router, later, container } = await lost();
    await later(1000);
    tap('msg_common_button_yes');
    await later(1500);
    // The flow swaps its own page at each step, so the stack still has three entries and self mode
    // stays in the middle.
    expect(pages(router)).toEqual(['/nowhere', '/self', '/ble/connect/done']);
    await later(0);
    tap('msg_common_button_yes');
    await later(2000);
    expect(pages(router)).toEqual(['/nowhere', '/self']);
    expect(container.read(vorBleManagerProvider).connectionState).toBe(VorBleConnectionState.connected);
    expect(screen.queryByText('msg_bt_disconnected_p')).toBeNull();
  });
});
