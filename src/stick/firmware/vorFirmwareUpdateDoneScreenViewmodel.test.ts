/*
 * Runs the done page's view model without its page, against a local back end and a virtual stick,
 * and looks at the requests that arrive. The version to report comes from the manager, which
 * learns of an offer through a connected stick, so each test first sets up the offer and the
 * connection and only then opens the view model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { VorFirmwareUpdateMode } from '../../backend/enums/vorFirmwareUpdateMode';
import { VorApiZelGetFirmwareInfoS3Data } from '../../backend/zel/vorApiZelGetFirmwareInfoS3';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { VirtualStick } from '../../platform/ble/virtualStick';
import { appTestContainer } from '../../shell/testing/appTestContainer';
import { firmwareAnswer } from '../ble/testing/bleManagerRig';
import { connectStick } from '../ble/testing/connectStick';
import { vorFirmwareUpdateDoneScreenViewmodelProvider } from './vorFirmwareUpdateDoneScreenViewmodel';

const backend = localBackendForSuite();

beforeEach(() => {
  // Names the timers and the date only, so the other functions that vitest can fake stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const release = (version: number) =>
  VorApiZelGetFirmwareInfoS3Data.create({
    path: 'firmware/2_1_3.bin',
    version,
    mode: VorFirmwareUpdateMode.option,
  });

/** The done page's view model in a container whose manager is connected to a stick offered `version`. */
async function openDone(offered: number | null, connected = true) {
  const logs = captureLogs();
  const app = await appTestContainer({
    ble: {
      sticks: [new VirtualStick()],
      fetchFirmwareInfo: async () => firmwareAnswer(offered === null ? [] : [release(offered)]),
    },
  });
  if (connected) await connectStick(app.container);
  // The provider is disposed of when nothing listens to it. The empty listener stands in for the
  // page and keeps one view model alive for the whole test.
  app.container.listen(vorFirmwareUpdateDoneScreenViewmodelProvider, () => {});
  const state = () => app.container.read(vorFirmwareUpdateDoneScreenViewmodelProvider);
  return { logs, state };
}

/**
 * The same back end also receives the pop-up request, so the reports are picked out by their path.
 */
const reports = () => backend.requests().filter((request) => request.path === '/zel/api/fw-down/success');

describe('the firmware-update done page', () => {
  it.each([
    [1.1, '1.1'],
    [2, '2.0'],
  ])('reports an update to %s once as the page opens, then loads its pop-ups', async (offered, version) => {
    const { state } = await openDone(offered);
    // Nothing has been sent yet: the report first waits for the app's language.
    expect(reports()).toEqual([]);
    // The pop-ups are asked for only after the report has finished, so once they are in the state,
    // the number of reports is final.
    await vi.waitFor(() => expect(state().popups).not.toBeNull());
    // Comparing the whole list also proves that there was just one report. An offer of 2 has to
    // arrive as '2.0'.
    expect(reports().map((request) => request.query)).toEqual([
      { code: '2-1-3', version, type: '1', app_lang: 'en', sys_lang: 'en' },
    ]);
    expect(state().isLoaded).toBe(false);
    expect(state().isSuccess).toBe(true);
  });

  // The second row offers 1.1 but never connects, so the manager has no offer either. The version
  // is checked before the stick, hence the same log line in both rows.
  it.each([
    ['no firmware is offered', null, true, '[Firmware] firmware version is null'],
    ['no stick was ever connected', 1.1, false, '[Firmware] firmware version is null'],
  ])('sends no report when %s, and still loads its pop-ups', async (_case, offered, connected, line) => {
    const { logs, state } = await openDone(offered, connected);
    await vi.waitFor(() => expect(state().popups).not.toBeNull());
    expect(reports()).toEqual([]);
    expect(logs.messages()).toContain(line);
  });
});
