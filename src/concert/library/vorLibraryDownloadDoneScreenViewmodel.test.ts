/*
 * Runs the done page's view model against a local backend and checks what it stores, what it sends
 * and in which order. `openDone` builds the container, waits until the start sequence has finished
 * and hands back the logs, the state and the pairing history. One test has a seated event and the
 * other none, which covers both ways through `saveSeatPairing`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { sampleEvent } from '../../backend/zel/testing/sampleRecords';
import type { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { VorSeat } from '../../backend/zel/vorSeat';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { appTestContainer } from '../../shell/testing/appTestContainer';
import { checkEventLocation } from '../location/checkEventLocation';
import { seatPairingHistoryProvider } from '../pairing/seatPairingHistory';
import { vorLibraryDownloadDoneScreenViewmodelProvider } from './vorLibraryDownloadDoneScreenViewmodel';

const backend = localBackendForSuite();

beforeEach(() => {
  // Only timeouts are faked, so network work goes on in real time; `vi.waitFor` moves the faked
  // clock on between its checks, which lets the delayed start run.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const seated = sampleEvent(0).copyWith({
  selectedSeat: VorSeat.create({ id: '101', cat1: 'FLOOR', cat2: 'A' }),
});

/** The done page's view model over the real location check, with the phone refusing its position. */
async function openDone(eventInfo: VorApiZelEventInfoData | null) {
  const logs = captureLogs();
  const { container } = await appTestContainer({ checkLocation: checkEventLocation });
  const provider = vorLibraryDownloadDoneScreenViewmodelProvider({
    eventInfo,
    mac: 'A8:3F:A1:00:00:01',
    ssid: 'KAIRO_LS',
  });
  // The empty listener keeps the auto-disposed view model alive while the test reads it.
  container.listen(provider, () => {});
  const state = () => container.read(provider);
  // `isLoaded` is the last thing `start` sets, so the reports and the pop-ups are done by then.
  await vi.waitFor(() => expect(state().isLoaded).toBe(true));
  return { logs, state, history: container.read(seatPairingHistoryProvider) };
}

const order = () => backend.requests().map((request) => request.path);

describe('the library-download done page', () => {
  it('stores the pairing, reports it, then loads its pop-ups', async () => {
    const { state, history } = await openDone(seated);
    expect(order()).toEqual([
      '/zel/api/lib-down/success',
      '/zel2/api/v1/stats/pairing',
      '/zel2/api/v1/user/notices/popups',
    ]);
    // The phone gives no position, so the event cannot count as near: `is_venue` and `is_near` are
    // both false.
    expect(backend.requests()[0]?.query).toMatchObject({
      event_id: '1001',
      seat_id: '101',
      is_venue: 'false',
    });
    expect(backend.requests()[1]?.body).toMatchObject({ event_id: 1001, is_near: false });
    expect(state().popups).not.toBeNull();
    expect(state().isSuccess).toBe(true);
    // The seat's id goes in as the text '101' and comes back as the number 101, converted by
    // `parseIntOrZero`.
    const stored = await history.getPairingHistory(1001);
    expect(stored).toMatchObject({
      ssid: 'KAIRO_LS',
      mac: 'A8:3F:A1:00:00:01',
      seatId: 101,
      cat1: 'FLOOR',
      cat2: 'A',
    });
  });

  it('stores and reports nothing without an event, and still loads its pop-ups', async () => {
    const { logs, state } = await openDone(null);
    // The first message comes from `saveSeatPairing`, which returns early, the second from the
    // location check, which gets an empty list.
    expect(logs.messages()).toContain('selected seat is null');
    expect(logs.messages()).toContain('[Location]Event is empty!');
    expect(order()).toEqual(['/zel2/api/v1/user/notices/popups']);
    expect(state().popups).not.toBeNull();
  });
});
