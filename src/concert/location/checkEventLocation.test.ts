/*
 * Runs checkEventLocation through the app's location notifier against a local backend, and judges
 * it by the requests that arrive, the log lines and the position the provider keeps. Each test
 * describes a phone to locationOn, runs a launch or seat-pairing check on it, then reads the
 * recorded requests by path. The launch cases cover the choice of the event held today; the
 * pairing cases cover the order of the two reports and what is still sent when no position can be
 * had.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { sampleEvent, sampleEvents } from '../../backend/zel/testing/sampleRecords';
import { VorSeat } from '../../backend/zel/vorSeat';
import { VorGeoPosition } from '../../core/appState/vorGeoPosition';
import { vorLocationProvider } from '../../core/appState/vorLocationProvider';
import { VorStatisticsType } from '../../core/appState/vorStatisticsType';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { vorSecureStorageProvider } from '../../core/storage/vorStorageProviders';
import type { MemoryGeoAnswer } from '../../platform/geolocation';
import type { AppPermissionStatus } from '../../platform/permissions';
import { appTestContainer } from '../../shell/testing/appTestContainer';
import { checkEventLocation } from './checkEventLocation';
import { positionTimeLimitMs } from './currentPosition';

const backend = localBackendForSuite();

beforeEach(() => {
  // Faking these two alone lets a test jump over the position's time limit, while the date and the
  // other timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** The sample's first event, held today, with its venue in Seoul's Olympic Park and a range of 1.5 km. */
const today = sampleEvent(0);
const atVenue = { latitude: today.canvas_lat ?? 0, longitude: today.canvas_lng ?? 0 };
const seated = today.copyWith({ selectedSeat: VorSeat.create({ id: '45' }) });

/**
 * What a test changes about the phone. An omitted fix puts the phone at the venue, so a check
 * counts as near unless a case says otherwise.
 */
interface Phone {
  readonly fix?: MemoryGeoAnswer;
  readonly permission?: AppPermissionStatus;
  readonly answer?: AppPermissionStatus | 'never';
  readonly accessKey?: string;
}

async function locationOn(phone: Phone = {}) {
  const logs = captureLogs();
  // The real check is handed to the container, so the notifier's own method runs it and the kept
  // position can be tested too.
  const app = await appTestContainer({ checkLocation: checkEventLocation });
  app.platform.geolocation.answerWith(phone.fix ?? atVenue);
  if (phone.permission) app.platform.permissions.set('location', phone.permission);
  if (phone.answer === 'never') app.platform.permissions.request = () => new Promise(() => {});
  else if (phone.answer) app.platform.permissions.answerRequest('location', phone.answer);
  // The key must be stored before the check runs, since the launch report carries it as its uuid;
  // without one the reports send an empty uuid.
  if (phone.accessKey) await app.container.read(vorSecureStorageProvider).saveAccessKey(phone.accessKey);
  const notifier = app.container.notifier(vorLocationProvider);
  return {
    ...app,
    logs,
    check: (action: VorStatisticsType, events?: readonly unknown[]) =>
      notifier.checkEventLocation(action, events),
    // Reads the provider when called, so a test sees the position as it stands after the check.
    position: () => app.container.read(vorLocationProvider).lastPosition,
  };
}

/**
 * Keeps the order of arrival. The counts below rely on the record holding one test's requests.
 */
const sent = (path: string) => backend.requests().filter((request) => request.path === path);
const launches = () => sent('/zel2/api/v1/stats/launch').map((request) => request.body);
const pairings = () => sent('/zel2/api/v1/stats/pairing').map((request) => request.body);
const libraryReports = () => sent('/zel/api/lib-down/success').map((request) => request.query);
const eventRequests = () => sent('/zel/api/events/view2');

describe('the launch check', () => {
  it('loads the coming events itself and reports the one held today, near its venue', async () => {
    const { check, position } = await locationOn({ accessKey: 'user-key-1' });
    await check(VorStatisticsType.launch);
    // The launch report is sent without being awaited, so the check can finish before the request
    // arrives.
    await vi.waitFor(() => expect(launches()).toHaveLength(1));
    expect(eventRequests()).toHaveLength(1);
    expect(launches()).toEqual([
      { uuid: 'user-key-1', event_id: today.event_id, is_near: true, local: 'en', language_code: 'en' },
    ]);
    expect(position()).toEqual(VorGeoPosition.create(atVenue));
  });

  // An empty list is still a given list, so the check doesn't fall back to loading one. Slicing
  // off the first sample event removes the one held today. Both cases return null before a
  // position is kept, although the phone has a fix.
  it.each([
    ['an empty list, without loading one', [], '[Location]Event is empty!'],
    ['only later events', sampleEvents().slice(1), '[Location]No event within 24 hours!'],
  ])('sends nothing and keeps no position for %s', async (_case, events, line) => {
    const { check, logs, position } = await locationOn();
    await check(VorStatisticsType.launch, events);
    expect(logs.messages()).toContain(line);
    expect(eventRequests()).toEqual([]);
    expect(launches()).toEqual([]);
    expect(position()).toBeNull();
  });
});

describe('the seat-pairing check', () => {
  it('reports the library download, then the pairing, near the venue', async () => {
    const { check, position } = await locationOn();
    await check(VorStatisticsType.seatPairing, [seated]);
    expect(libraryReports()).toEqual([
      {
        event_id: String(today.event_id),
        seat_id: '45',
        down_type: '1',
        app_lang: 'en',
        sys_lang: 'en',
        is_venue: 'false',
      },
    ]);
    expect(pairings()).toEqual([
      { uuid: '', event_id: today.event_id, is_near: true, local: 'en', language_code: 'en' },
    ]);
    const order = backend.requests().map((request) => request.path);
    // Both paths are known to be present from the expectations above; otherwise indexOf's -1 for a
    // missing library report would pass as earlier.
    expect(order.indexOf('/zel/api/lib-down/success')).toBeLessThan(
      order.indexOf('/zel2/api/v1/stats/pairing'),
    );
    expect(position()).toEqual(VorGeoPosition.create(atVenue));
  });

  // The four ways to end without a position. A plain refusal is asked about again and refused,
  // while a permanent one is not asked about at all; both end in the same line. A failing service
  // and a silent one reach currentPosition's catch, the silent one through the time limit's error.
  it.each<[string, Phone, string]>([
    [
      'the permission is refused when asked',
      { permission: 'denied', answer: 'denied' },
      '[Location]Location permission denied!',
    ],
    [
      'the permission is refused for good',
      { permission: 'permanentlyDenied' },
      '[Location]Location permission denied!',
    ],
    ['the service fails', { fix: 'fails' }, '[Location]No current location: GeolocationError: no fix'],
    [
      'the service never answers',
      { fix: 'never' },
      `[Location]No current location: Error: no position within ${positionTimeLimitMs} ms`,
    ],
  ])('still reports, not near and without a position, when %s', async (_case, phone, line) => {
    const { check, logs, position } = await locationOn(phone);
    // Not awaited yet: with a silent service the check ends when the faked timer fires, so
    // awaiting it here would hang. Advancing by the full limit fires that timer; in the other
    // cases the position has been settled without it.
    const done = check(VorStatisticsType.seatPairing, [seated]);
    await vi.advanceTimersByTimeAsync(positionTimeLimitMs);
    await done;
    expect(logs.messages()).toContain(line);
    // Logged when nearness is judged without a position, which gives false instead of stopping the
    // reports.
    expect(logs.messages()).toContain('[Location]My location is null!');
    expect(libraryReports()).toHaveLength(1);
    expect(pairings()).toEqual([expect.objectContaining({ is_near: false })]);
    expect(position()).toBeNull();
  });

  // The status is read anew on each check, so a refusal that isn't permanent brings the prompt up
  // again: two checks, two requests.
  it('asks for a refused permission on every check', async () => {
    const { check, platform } = await locationOn({ permission: 'denied' });
    await check(VorStatisticsType.seatPairing, [seated]);
    await check(VorStatisticsType.seatPairing, [seated]);
    expect(platform.permissions.requests).toEqual([['location'], ['location']]);
  });

  // The event has no selected seat, so the library report has no seat id to send; the pairing
  // report doesn't depend on it.
  it('skips the library report of an event without a seat, and still sends the pairing', async () => {
    const { check, logs } = await locationOn();
    await check(VorStatisticsType.seatPairing, [today]);
    expect(logs.messages()).toContain('[Location][Library][PND]seat id is null');
    expect(libraryReports()).toEqual([]);
    expect(pairings()).toHaveLength(1);
  });

  it('sends nothing without an event', async () => {
    const { check, logs } = await locationOn();
    // Unlike the launch check, the pairing check never loads events, so an empty list ends it
    // before either report.
    await check(VorStatisticsType.seatPairing, []);
    expect(logs.messages()).toContain('[Location]Event is empty!');
    expect(libraryReports()).toEqual([]);
    expect(pairings()).toEqual([]);
  });
});
