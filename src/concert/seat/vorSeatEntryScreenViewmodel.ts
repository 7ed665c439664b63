import type { DownloadProgress } from '../../backend/download/downloadProgress';
import { DownloadTask } from '../../backend/download/downloadTask';
import { ParallelDownloader } from '../../backend/download/parallelDownloader';
import { VorHttpDownloadMode } from '../../backend/enums/vorHttpDownloadMode';
import { VorNewsDisplayLocation } from '../../backend/enums/vorNewsDisplayLocation';
import { VorSeatCategory } from '../../backend/enums/vorSeatCategory';
import type { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { VorSeat } from '../../backend/zel/vorSeat';
import type { VorSeatLevelValue } from '../../backend/zel/vorSeatLevelValue';
import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import { parseIntOrZero } from '../../core/helpers/parseIntOrZero';
import { logDebug } from '../../core/log/logDebug';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierFamily } from '../../core/state/vorNotifierFamily';
import { getAppDirectory } from '../../core/storage/getAppDirectory';
import { VorStorageType } from '../../core/storage/vorStorageType';
import { fetchNewsPopups } from '../../kit/popups/fetchNewsPopups';
import { seatLevelText } from '../../kit/seatSelector/seatLevelText';
import { vorBleManagerProvider } from '../../stick/ble/vorBleManager';
import { seatLevelsOf, seatPairingHistoryProvider } from '../pairing/seatPairingHistory';
import { loadEventLevelNames } from './loadEventLevelNames';
import { parseSeatsCsv } from './parseSeatsCsv';
import { VorSeatEntryScreenState } from './vorSeatEntryScreenState';

/** Where the seats file is kept: the cache directory, under this name. */
const seatsFileName = 'seats.csv';

const wholePercent = (part: number, whole: number) => (whole < 1 ? 0 : Math.floor((part * 100) / whole));

function logDownload(progress: DownloadProgress): void {
  logDebug(
    `[Downloading]${progress.receivedBytes}/${progress.totalBytes}, ` +
      `percent=${wholePercent(progress.receivedBytes, progress.totalBytes)}, ` +
      `percentWithCount=${wholePercent(progress.finishedFiles, progress.fileCount)}`,
  );
}

/** The seat the chosen levels name: each level's text, a later choice of a level over an earlier one. */
function seatOfLevels(levels: readonly VorSeatLevelValue[]): VorSeat {
  const texts = new Map<VorSeatCategory, string>();
  for (const level of levels) texts.set(level.type, level.text);
  const text = (type: VorSeatCategory) => texts.get(type) ?? '';
  return VorSeat.create({
    cat1: text(VorSeatCategory.category1),
    cat2: text(VorSeatCategory.category2),
    cat3: text(VorSeatCategory.category3),
    cat4: text(VorSeatCategory.category4),
    cat5: text(VorSeatCategory.category5),
    cat6: text(VorSeatCategory.category6),
  });
}

/**
 * Seat entry of one event: downloads its seats file, names its levels in the app language, preselects
 * the seat stored for the event when a stick is connected, then loads the page's notice pop-ups.
 */
export class VorSeatEntryScreenViewmodel extends VorViewModel<VorSeatEntryScreenState> {
  protected override readonly startDelayMs = 10;
  private downloader!: ParallelDownloader;

  constructor(private readonly event: VorApiZelEventInfoData | null) {
    super();
  }

  protected build(): VorSeatEntryScreenState {
    this.downloader = new ParallelDownloader(this.ref.read(vorPlatformProvider).files);
    return VorSeatEntryScreenState.create({ eventInfo: this.event });
  }

  protected async start(): Promise<void> {
    await this.loadSeats();
    await this.loadSeatLevelNames();
    await this.restorePreviousSeat();
    await this.loadSeatPopups();
    this.state = this.state.copyWith({ isLoaded: true });
  }

  /** Downloads the event's seats file and reads it into `seats`; false, with nothing changed, on failure. */
  async loadSeats(): Promise<boolean> {
    const ticket = this.event?.seat_info?.ticket;
    if (ticket === undefined) {
      logError('Ticket is null!');
      return false;
    }
    const files = this.ref.read(vorPlatformProvider).files;
    const dir = await getAppDirectory(VorStorageType.cache);
    const results = await this.downloader.downloadFiles(
      [DownloadTask.create({ url: ticket, fileName: seatsFileName })],
      {
        folder: { dir, path: '' },
        skipSizeCheck: true,
        maxConcurrent: 1,
        mode: VorHttpDownloadMode.sequential,
        onProgress: logDownload,
      },
    );
    const [downloaded] = results;
    if (downloaded === undefined || results.some((result) => !result.success)) {
      logError('Failed to download seat information!');
      return false;
    }
    try {
      this.state = this.state.copyWith({ seats: await parseSeatsCsv(files, dir, downloaded.filePath) });
      return true;
    } catch (error) {
      logError(textForm(error));
      return false;
    }
  }

  async loadSeatLevelNames(): Promise<void> {
    if (this.event === null) {
      logError('Ticket is null!');
      return;
    }
    this.state = this.state.copyWith({ seatCategory: await loadEventLevelNames(this.ref, this.event) });
  }

  /** With a stick connected, chooses the levels of the seat last paired for this event, if it is listed. */
  async restorePreviousSeat(): Promise<void> {
    if (this.event === null || this.ref.read(vorBleManagerProvider).connectedDevice === null) return;
    const stored = await this.ref.read(seatPairingHistoryProvider).getPairingHistory(this.event.event_id);
    if (stored === null) {
      logDebug(`Previous seat is null : ${this.event.event_id}`);
      return;
    }
    const seat = this.state.seats.find((candidate) => parseIntOrZero(candidate.id) === stored.seatId);
    if (seat === undefined) {
      logDebug(`Not exist seat! : ${stored}`);
      return;
    }
    logDebug(`seat loaded! : id=>${stored.seatId}, ${seat}`);
    this.setSelSeats(seatLevelsOf(seat));
  }

  async loadSeatPopups(): Promise<void> {
    const popups = await fetchNewsPopups(this.ref, VorNewsDisplayLocation.seat_input);
    this.state = this.state.copyWith({ popups });
  }

  setSelSeats(levels: readonly VorSeatLevelValue[]): void {
    this.state = this.state.copyWith({ selSeats: levels, isSuccess: true });
  }

  /** The id of the listed seat whose levels are the chosen ones (unused levels empty), or -1. */
  findSelectedSeatId(): number {
    const chosen = seatOfLevels(this.state.selSeats);
    const seat = this.state.seats.find((candidate) =>
      VorSeatCategory.values.every(
        (level) => seatLevelText(candidate, level) === seatLevelText(chosen, level),
      ),
    );
    return seat === undefined ? -1 : parseIntOrZero(seat.id);
  }

  /** The event carrying the chosen seat, or none when the chosen levels name no listed seat. */
  eventWithChosenSeat(): VorApiZelEventInfoData | null {
    const id = this.findSelectedSeatId();
    if (id === -1 || this.state.eventInfo === null) return null;
    const selectedSeat = seatOfLevels(this.state.selSeats).copyWith({ id: String(id), type: '' });
    return this.state.eventInfo.copyWith({ selectedSeat });
  }
}

/** One view model per event, compared by value; the page and its level rows share it. */
export const vorSeatEntryScreenViewmodelProvider = vorNotifierFamily(
  'vorSeatEntryScreenViewmodelProvider',
  (event: VorApiZelEventInfoData | null) => new VorSeatEntryScreenViewmodel(event),
  { autoDispose: true },
);
