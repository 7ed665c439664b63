/*
 * Loads the three lists of the ticket book and keeps them in one state together with the selected
 * tab. Each load asks the back end, turns the answer into cards and writes them with `copyWith` on
 * the state as it is at that moment, which is what lets loads overlap without undoing each other.
 * Failures end as `false` inside `loading` or the load itself, so the callers that chain or
 * combine loads need no error handling.
 */
import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { VorApiZel2GetEventTicketBookEndpoint } from '../../backend/api/vorApiZel2GetEventTicketBookEndpoint';
import { getEventInProgressInfo } from '../../backend/api/zelEndpoints';
import { VorApiZelGetEventInProgressInfoRequest } from '../../backend/zel/vorApiZelGetEventInProgressInfo';
import { VorApiZel2GetEventTicketBookRequest } from '../../backend/zel2/vorApiZel2GetEventTicketBookResponse';
import { vorAppProvider } from '../../core/appState/vorAppProvider';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { vorSecureStorageProvider } from '../../core/storage/vorStorageProviders';
import { ticketBookEventOfParticipation, ticketBookEventOfTour } from './ticketBookEvents';
import { VorTicketBookScreenState } from './vorTicketBookScreenState';

/**
 * The constructor flag runs opposite to `hasPairing`: the pairing list is built with false, the
 * normal list with true.
 */
const pairingList = new VorApiZel2GetEventTicketBookEndpoint(false);
const normalList = new VorApiZel2GetEventTicketBookEndpoint(true);

/**
 * The ticket book: the edition's tours under way and the events the user took part in, with and
 * without a paired stick. The start loads the three one after the other; a refresh loads them at
 * once, and each answer replaces only its own list, whatever the others are by then.
 */
export class VorTicketBookScreenViewmodel extends VorViewModel<VorTicketBookScreenState> {
  protected override readonly startDelayMs = 10;

  protected build(): VorTicketBookScreenState {
    return VorTicketBookScreenState.create();
  }

  protected start(): Promise<void> {
    return this.initTicketBook();
  }

  /**
   * The results are ignored on purpose of the flow: a load that fails answers false, so the next
   * still runs and `isLoaded` turns true even when all three fail.
   */
  async initTicketBook(): Promise<void> {
    await this.loadActiveTours();
    await this.loadPairingParticipations();
    await this.loadNormalParticipations();
    this.state = this.state.copyWith({ isLoaded: true, isSuccess: true });
  }

  /**
   * Ends when the slowest load has ended. Since a failing load resolves to false instead of
   * rejecting, `Promise.all` does not end early on a failure.
   */
  async refreshTicketBook(): Promise<void> {
    await Promise.all([
      this.loadActiveTours(),
      this.loadPairingParticipations(),
      this.loadNormalParticipations(),
    ]);
  }

  /**
   * The index is stored without a range check; the lists stay untouched.
   */
  selectTicketBookTab(index: number): void {
    this.state = this.state.copyWith({ selectedTabIndex: index, isSuccess: true });
  }

  /** False, the list as it was, when the tours cannot be had. */
  async loadActiveTours(): Promise<boolean> {
    return this.loading('tours', async () => {
      // Read at each load, so a refresh asks for the artist held by the app state at that time.
      const { artist } = this.ref.read(vorAppProvider);
      const queryRecord = VorApiZelGetEventInProgressInfoRequest.create({
        id: artist.company.companyId,
        aid: artist,
      });
      const result = await getEventInProgressInfo(VorApiRequest.create({ queryRecord }));
      // A refused request and an answer without data both become null and keep the old list. An
      // empty array is not null: it replaces the list and clears the tab.
      const tours = result.isSuccess ? (result.data?.data ?? null) : null;
      if (tours === null) return false;
      this.state = this.state.copyWith({ activeTours: tours.map(ticketBookEventOfTour), isSuccess: true });
      return true;
    });
  }

  loadPairingParticipations(): Promise<boolean> {
    return this.loadParticipations(true);
  }

  loadNormalParticipations(): Promise<boolean> {
    return this.loadParticipations(false);
  }

  /**
   * One body for both lists: `hasPairing` selects the log text, the endpoint, the flag put on each
   * card and the list that is replaced.
   */
  private loadParticipations(hasPairing: boolean): Promise<boolean> {
    return this.loading(hasPairing ? 'pairing participations' : 'normal participations', async () => {
      // The key is read anew for each load; when none is stored, the request goes out with an
      // empty `uuid`.
      const uuid = (await this.ref.read(vorSecureStorageProvider).readAccessKey()) ?? '';
      const endpoint = hasPairing ? pairingList : normalList;
      const result = await endpoint.getEventTicketBook(
        VorApiRequest.create({ queryRecord: VorApiZel2GetEventTicketBookRequest.create({ uuid }) }),
      );
      const events = result.isSuccess ? (result.data?.data?.events ?? null) : null;
      if (events === null) return false;
      const cards = events.map((event) => ticketBookEventOfParticipation(event, hasPairing));
      // `this.state` is read after the awaits, so lists stored by other loads in the meantime are
      // kept.
      this.state = this.state.copyWith(
        hasPairing
          ? { eventsWithPairing: cards, isSuccess: true }
          : { eventsWithoutPairing: cards, isSuccess: true },
      );
      return true;
    });
  }

  /** A load that throws counts as failed; the other lists load regardless. */
  private async loading(what: string, load: () => Promise<boolean>): Promise<boolean> {
    try {
      // The `await` matters: returning the bare promise would let a rejection pass by this catch
      // and reach the caller.
      return await load();
    } catch (error) {
      logError(`[TicketBook] ${what} not loaded: ${textForm(error)}`);
      return false;
    }
  }
}

/** The ticket book's view model, released when its screen goes. */
export const vorTicketBookScreenViewmodelProvider = vorNotifierProvider(
  'vorTicketBookScreenViewmodelProvider',
  () => new VorTicketBookScreenViewmodel(),
  { autoDispose: true },
);
