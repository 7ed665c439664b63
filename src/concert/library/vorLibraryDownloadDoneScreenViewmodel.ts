import { VorNewsDisplayLocation } from '../../backend/enums/vorNewsDisplayLocation';
import type {
  VorApiZelEventInfoData,
  VorApiZelEventInfoSeatCategoryList,
} from '../../backend/zel/vorApiZelGetEventInfo';
import { vorLocationProvider } from '../../core/appState/vorLocationProvider';
import { VorStatisticsType } from '../../core/appState/vorStatisticsType';
import { parseIntOrZero } from '../../core/helpers/parseIntOrZero';
import { logError } from '../../core/log/logError';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierFamily } from '../../core/state/vorNotifierFamily';
import { fetchNewsPopups } from '../../kit/popups/fetchNewsPopups';
import { seatLevelsOf, seatPairingHistoryProvider } from '../pairing/seatPairingHistory';
import { loadEventLevelNames } from '../seat/loadEventLevelNames';
import { VorLibraryDownloadDoneScreenState } from './vorLibraryDownloadDoneScreenState';

/** The done page's event and the stick that took its library. */
export interface LibraryDownloadDone {
  readonly eventInfo: VorApiZelEventInfoData | null;
  readonly mac: string;
  readonly ssid: string;
}

/**
 * Stores the pairing, then reports it (the library report and the pairing statistics, through the
 * location check), then loads the page's notice pop-ups: they show only once the reports are in.
 */
export class VorLibraryDownloadDoneScreenViewmodel extends VorViewModel<VorLibraryDownloadDoneScreenState> {
  private levelNamesLoad: Promise<VorApiZelEventInfoSeatCategoryList | null> | null = null;

  constructor(private readonly done: LibraryDownloadDone) {
    super();
  }

  protected build(): VorLibraryDownloadDoneScreenState {
    return VorLibraryDownloadDoneScreenState.create(this.done);
  }

  protected async start(): Promise<void> {
    await this.saveSeatPairing();
    const event = this.state.eventInfo;
    await this.ref
      .notifier(vorLocationProvider)
      .checkEventLocation(VorStatisticsType.seatPairing, event === null ? [] : [event]);
    await this.loadLibraryDonePopups();
    this.state = this.state.copyWith({ isLoaded: true });
  }

  async saveSeatPairing(): Promise<void> {
    const { eventInfo: event, ssid, mac } = this.state;
    const seat = event?.selectedSeat ?? null;
    if (event === null || seat === null) {
      logError('selected seat is null');
      return;
    }
    await this.ref
      .read(seatPairingHistoryProvider)
      .setSeatPairingHistory(event.event_id, ssid, mac, parseIntOrZero(seat.id), seatLevelsOf(seat));
  }

  /** The event's seat-level names in the app language, loaded once; none without an event or names. */
  levelNames(): Promise<VorApiZelEventInfoSeatCategoryList | null> {
    const event = this.state.eventInfo;
    this.levelNamesLoad ??= event === null ? Promise.resolve(null) : loadEventLevelNames(this.ref, event);
    return this.levelNamesLoad;
  }

  async loadLibraryDonePopups(): Promise<void> {
    const popups = await fetchNewsPopups(this.ref, VorNewsDisplayLocation.seat_pairing_done);
    this.state = this.state.copyWith({ popups, isSuccess: true });
  }
}

/** One view model per (event, mac, ssid), compared by value, released with its page. */
export const vorLibraryDownloadDoneScreenViewmodelProvider = vorNotifierFamily(
  'vorLibraryDownloadDoneScreenViewmodelProvider',
  (done: LibraryDownloadDone) => new VorLibraryDownloadDoneScreenViewmodel(done),
  { autoDispose: true },
);
