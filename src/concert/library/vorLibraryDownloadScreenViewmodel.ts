import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { VorApiResult } from '../../backend/api/vorApiResult';
import { cacheFile, type VorDownloadedFile, type VorLocalFile } from '../../backend/api/vorLocalFile';
import { getLibraryForSeatS3 } from '../../backend/api/zelEndpoints';
import type { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { VorApiZelGetLibraryForSeatS3Request } from '../../backend/zel/vorApiZelGetLibraryForSeatS3';
import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import { parseIntOrZero } from '../../core/helpers/parseIntOrZero';
import { logDebug } from '../../core/log/logDebug';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { listenSelected } from '../../core/state/listenSelected';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierFamily } from '../../core/state/vorNotifierFamily';
import { onStickLostMidTransfer } from '../../stick/ble/onStickLostMidTransfer';
import { type VorBleManager, vorBleManagerProvider } from '../../stick/ble/vorBleManager';
import { VorBleTxStatus } from '../../stick/ble/vorBleTxStatus';
import { libraryMaxProgress, VorLibraryDownloadScreenState } from './vorLibraryDownloadScreenState';

/** Where the library is downloaded to, in the cache directory; each download replaces the last. */
const libraryFileName = 'pairing.lib';
const progressTickMs = 200;

function filePathText(file: VorLocalFile): string {
  return `${file.dir}/${file.path}`;
}

/**
 * Downloads the seat's show library into the cache and has the manager write it into the stick. The
 * outcome comes from the manager's state; after the transfer's end the bar counts on past its maximum
 * before the page calls it done. A library that failed to download, came empty or was cut short never
 * reaches the stick.
 */
export class VorLibraryDownloadScreenViewmodel extends VorViewModel<VorLibraryDownloadScreenState> {
  private libraryFile: VorLocalFile | null = null;
  private cancelTimer: (() => void) | null = null;

  constructor(private readonly event: VorApiZelEventInfoData | null) {
    super();
  }

  protected build(): VorLibraryDownloadScreenState {
    return VorLibraryDownloadScreenState.create({
      eventInfo: this.event,
      connectedDevice: this.ref.read(vorBleManagerProvider).connectedDevice,
    });
  }

  private get manager(): VorBleManager {
    return this.ref.notifier(vorBleManagerProvider);
  }

  protected async start(): Promise<void> {
    this.listenToTransfer();
    await this.wait(300);
    if (!(await this.downloadLibrary())) return;
    await this.wait(100);
    await this.sendLibraryToStick();
  }

  /** Completes after `ms`, or never once the view model is gone, so that nothing runs after it. */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (!this.isDisposed) this.after(ms, resolve);
    });
  }

  private listenToTransfer(): void {
    listenSelected(
      this.ref,
      vorBleManagerProvider,
      (state) => state.txDataInfo.txPercent,
      (progress) => this.update({ progress }),
    );
    listenSelected(
      this.ref,
      vorBleManagerProvider,
      (state) => state.txDataInfo.status,
      (status) => {
        if (status === VorBleTxStatus.txError) {
          this.update({ libDnSuccess: false });
          this.cancelProgressTimer();
        } else if (status === VorBleTxStatus.txEnd) {
          this.startProgressTimer();
        }
      },
    );
    onStickLostMidTransfer(this.ref, () => this.update({ libDnSuccess: false }));
  }

  private update(changes: Parameters<VorLibraryDownloadScreenState['copyWith']>[0]): void {
    this.state = this.state.copyWith(changes);
  }

  /** True once the library is on the phone: answered 200, whole, and not empty. */
  async downloadLibrary(): Promise<boolean> {
    const file = await cacheFile(this.ref.read(vorPlatformProvider).files, libraryFileName);
    const event = this.state.eventInfo;
    const seat = event?.selectedSeat ?? null;
    if (event === null || seat === null) {
      logError('EventInfo or selected seat is null!');
      this.update({ libDnSuccess: false });
      return false;
    }
    const path = VorApiZelGetLibraryForSeatS3Request.create({
      event_id: event.event_id,
      seat_id: parseIntOrZero(seat.id),
    });
    const result = await this.requestLibrary(path, file);
    logDebug(`Library response : ${textForm(result)}`);
    // An empty library would only fail in the stick's own check; it is no download.
    if (result.isSuccess && result.data !== null && result.data.size > 0) {
      this.libraryFile = file;
      this.update({ libFilePath: filePathText(file) });
      logDebug(`Library download success! : ${filePathText(file)}`);
      return true;
    }
    logError('Failed to download library!');
    this.update({ libDnSuccess: false });
    return false;
  }

  /** A failure before the request is sent counts as a failed download, so the page never stays undecided. */
  private async requestLibrary(
    path: VorApiZelGetLibraryForSeatS3Request,
    file: VorLocalFile,
  ): Promise<VorApiResult<VorDownloadedFile>> {
    try {
      return await getLibraryForSeatS3(VorApiRequest.create({ pathRecord: path }), file);
    } catch (error) {
      return VorApiResult.failed(error);
    }
  }

  async sendLibraryToStick(): Promise<void> {
    const file = this.libraryFile;
    const path = this.state.libFilePath ?? 'null';
    if (file === null || !(await this.manager.fileExists(file))) {
      this.fail(`library path is null or Not Exist! : ${path}`);
      return;
    }
    logDebug('Start library download...');
    if (await this.manager.transferLibrary(file)) {
      logDebug(`End library download success : ${path}`);
      return;
    }
    this.fail(`Fail to download library! : ${path}`);
  }

  private fail(line: string): void {
    logError(line);
    this.update({ libDnSuccess: false });
  }

  /** Counts on from the transfer's end, one step a tick, until past the bar's maximum: then done. */
  private startProgressTimer(): void {
    this.cancelProgressTimer();
    this.cancelTimer = this.every(progressTickMs, () => {
      const progress = this.state.progress;
      const complete = progress > libraryMaxProgress;
      logDebug(`${progress},${complete ? 'true' : 'null'}`);
      if (complete) this.cancelProgressTimer();
      this.update({ progress: progress + 1, libDnSuccess: complete ? true : null });
    });
  }

  cancelProgressTimer(): void {
    const cancel = this.cancelTimer;
    this.cancelTimer = null;
    try {
      cancel?.();
    } catch (error) {
      logError(`[Error => ${textForm(error)}`);
    }
  }
}

/** One view model per event, compared by value, released with its page; its timer ends with it. */
export const vorLibraryDownloadScreenViewmodelProvider = vorNotifierFamily(
  'vorLibraryDownloadScreenViewmodelProvider',
  (event: VorApiZelEventInfoData | null) => new VorLibraryDownloadScreenViewmodel(event),
  { autoDispose: true },
);
