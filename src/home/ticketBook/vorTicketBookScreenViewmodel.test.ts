/*
 * Runs the view model against a local back end and checks the order of its requests, what a failed
 * load leaves behind and how simultaneous answers merge. Each test sets delays or failures per
 * path, creates the view model through `ticketBook`, then compares the recorded requests and the
 * event names in the state. The first loads start without a call from the test, so faults have to
 * be set before `ticketBook` runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { vorSecureStorageProvider } from '../../core/storage/vorStorageProviders';
import { appTestContainer } from '../../shell/testing/appTestContainer';
import { vorTicketBookScreenViewmodelProvider } from './vorTicketBookScreenViewmodel';

// The loads go to the local back end, which a busy machine answers slowly.
const loadWait = { timeout: 5000 };

const backend = localBackendForSuite();

const tours = '/zel/api/events/preview';
const pairing = '/zel2/api/v1/participation/pairing';
const normal = '/zel2/api/v1/participation/normal';
const key = '5f0c7a3e-2b9d-4e61-8c4a-7d1e9b2f6a30';

async function ticketBook(options: { readonly key?: string } = {}) {
  captureLogs();
  const { container } = await appTestContainer();
  // Which list each change of the state replaced, in order.
  const replaced: string[] = [];
  // Saved before the view model is first listened to, so that its opening loads already find the
  // key.
  if (options.key !== undefined) await container.read(vorSecureStorageProvider).saveAccessKey(options.key);
  container.listen(vorTicketBookScreenViewmodelProvider, (next, previous) => {
    for (const list of ['activeTours', 'eventsWithPairing', 'eventsWithoutPairing'] as const) {
      // Compared by identity: a list counts as replaced only when another array took its place, so
      // a change of tab or of `isLoaded` adds nothing.
      if (next[list] !== previous[list]) replaced.push(list);
    }
  });
  const viewModel = container.notifier(vorTicketBookScreenViewmodelProvider);
  const names = () => ({
    tours: viewModel.state.activeTours.map((event) => event.eventName),
    pairing: viewModel.state.eventsWithPairing.map((event) => event.eventName),
    normal: viewModel.state.eventsWithoutPairing.map((event) => event.eventName),
  });
  return { viewModel, names, replaced };
}

const loaded = {
  tours: ['KAIRO WORLD TOUR [ECHO] - SEOUL', 'KAIRO WORLD TOUR [ECHO] - LOS ANGELES'],
  pairing: ['World Tour in São Paulo', 'World Tour in Seoul'],
  normal: ['World Tour in Seoul', 'KAIRO Live in Mumbai'],
};

function paths(): string[] {
  return backend.requests().map((request) => request.path);
}

describe('the ticket book view model', { timeout: 20_000 }, () => {
  it('loads the tours, then the pairing list, then the normal list, each after the last has answered', async () => {
    // The delay holds the tours answer back long enough to see that no second request goes out
    // meanwhile. Loads running side by side would put more paths in the record.
    backend.faults.set({ path: tours, delayMs: 150 });
    const { viewModel, names } = await ticketBook({ key });
    await vi.waitFor(() => expect(paths()).toEqual([tours]), loadWait);
    await vi.waitFor(() => expect(backend.requests()[0]!.status).toBe(200), loadWait);
    await vi.waitFor(() => expect(viewModel.state.isLoaded).toBe(true), loadWait);
    expect(paths()).toEqual([tours, pairing, normal]);
    expect(names()).toEqual(loaded);
    expect(viewModel.state.eventsWithPairing.every((event) => event.hasPairing)).toBe(true);
    expect(viewModel.state.eventsWithoutPairing.some((event) => event.hasPairing)).toBe(false);
    expect(backend.requests()[1]!.query).toEqual({ uuid: key });
  });

  it('asks for the participations with an empty key when the phone holds none, and loads the rest after a failure', async () => {
    // The failed tours load must neither stop the two that follow nor keep `isLoaded` from turning
    // true.
    backend.faults.set({ path: tours, status: 500 });
    const { viewModel, names } = await ticketBook();
    await vi.waitFor(() => expect(viewModel.state.isLoaded).toBe(true), loadWait);
    expect(names()).toEqual({ ...loaded, tours: [] });
    // Both participation requests are still sent without a stored key, with an empty `uuid`; the
    // tours request does not use the key at all.
    expect(backend.requests().map((request) => request.query)).toEqual([
      { id: '2', aid: '1' },
      { uuid: '' },
      { uuid: '' },
    ]);
  });

  it('keeps all three lists when a refresh gets its answers in the reverse order, and keeps the tab', async () => {
    // With `times: 1` each path fails once, so the start leaves three empty lists and the refresh
    // gets real answers. The empty `replaced` shows that a failed load does not even swap one
    // empty list for another.
    for (const path of [tours, pairing, normal]) backend.faults.set({ path, status: 503, times: 1 });
    const { viewModel, names, replaced } = await ticketBook({ key });
    await vi.waitFor(() => expect(viewModel.state.isLoaded).toBe(true), loadWait);
    expect([names(), replaced]).toEqual([{ tours: [], pairing: [], normal: [] }, []]);
    viewModel.selectTicketBookTab(2);

    // With tours at 200 ms, pairing at 100 ms and normal undelayed, the answers arrive in the
    // reverse of the order asked. An update built on state read before its request would put the
    // empty lists back over those already filled.
    backend.faults.set({ path: tours, delayMs: 200 });
    backend.faults.set({ path: pairing, delayMs: 100 });
    await viewModel.refreshTicketBook();
    expect(replaced).toEqual(['eventsWithoutPairing', 'eventsWithPairing', 'activeTours']);
    expect(names()).toEqual(loaded);
    expect(viewModel.state.selectedTabIndex).toBe(2);
  });
});
