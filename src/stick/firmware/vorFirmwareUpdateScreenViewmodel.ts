import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { VorApiResult } from '../../backend/api/vorApiResult';
import { cacheFile, type VorDownloadedFile, type VorLocalFile } from '../../backend/api/vorLocalFile';
import { getFirmwareS3 } from '../../backend/api/zelEndpoints';
import { VorApiZelGetFirmwareS3Request } from '../../backend/zel/vorApiZelGetFirmwareS3';
import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import { logDebug } from '../../core/log/logDebug';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { listenSelected } from '../../core/state/listenSelected';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { onStickLostMidTransfer } from '../ble/onStickLostMidTransfer';
import { type VorBleManager, vorBleManagerProvider } from '../ble/vorBleManager';
import { VorBleTxStatus } from '../ble/vorBleTxStatus';
import { VorFirmwareUpdateScreenState } from './vorFirmwareUpdateScreenState';

/** Where the image is downloaded to, in the cache directory; each download overwrites it. */
const firmwareFileName = 'firmware.bin';

function filePathText(file: VorLocalFile): string {
  return `${file.dir}/${file.path}`;
}

/**
 * Downloads the offered firmware into the cache and writes it into the stick. The outcome comes from
 * the manager: its transfer ending or failing, or the stick lost before the whole image was sent. An
 * image that could not be downloaded, or came empty, never reaches the stick.
 */
export class VorFirmwareUpdateScreenViewmodel extends VorViewModel<VorFirmwareUpdateScreenState> {
  private firmwareFile: VorLocalFile | null = null;

  protected build(): VorFirmwareUpdateScreenState {
    return VorFirmwareUpdateScreenState.create();
  }

  private get manager(): VorBleManager {
    return this.ref.notifier(vorBleManagerProvider);
  }

  protected async start(): Promise<void> {
    this.listenToTransfer();
    if (await this.downloadFirmware()) await this.sendFirmwareToStick();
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
        if (status === VorBleTxStatus.txError) this.update({ fwUpSuccess: false });
        else if (status === VorBleTxStatus.txEnd) this.update({ fwUpSuccess: true });
      },
    );
    onStickLostMidTransfer(this.ref, () => this.update({ fwUpSuccess: false }));
  }

  private update(changes: Parameters<VorFirmwareUpdateScreenState['copyWith']>[0]): void {
    this.state = this.state.copyWith(changes);
  }

  /** True once the image is on the phone: downloaded whole, and not empty. */
  private async downloadFirmware(): Promise<boolean> {
    const file = await cacheFile(this.ref.read(vorPlatformProvider).files, firmwareFileName);
    const filePath = this.manager.state.fwInfo?.path ?? '';
    if (filePath === '') {
      logError('File path is null');
      this.update({ fwUpSuccess: false });
      return false;
    }
    let result: VorApiResult<VorDownloadedFile>;
    try {
      result = await getFirmwareS3(
        VorApiRequest.create({ pathRecord: VorApiZelGetFirmwareS3Request.create({ filePath }) }),
        file,
      );
    } catch (error) {
      // A request that cannot even be made is a download that failed: the page must not wait for ever.
      result = VorApiResult.failed(error);
    }
    logDebug(`Firmware response : ${textForm(result)}`);
    // An empty image would only fail in the stick's own check; it is no download.
    if (result.isSuccess && result.data !== null && result.data.size > 0) {
      this.firmwareFile = file;
      this.update({ fwFilePath: filePathText(file) });
      logDebug(`Firmware download success! : ${filePathText(file)}`);
      return true;
    }
    logError('Failed to download firmware!');
    this.update({ fwUpSuccess: false });
    return false;
  }

  private async sendFirmwareToStick(): Promise<void> {
    const file = this.firmwareFile;
    const path = this.state.fwFilePath;
    if (file === null || !(await this.manager.fileExists(file))) {
      logError(`Firmware path is null or Not Exist! : ${path}`);
      this.update({ fwUpSuccess: false });
      return;
    }
    logDebug('Start Firmware download...');
    if (await this.manager.transferFirmware(file)) {
      logError(`Firmware download success : ${path}`);
      return;
    }
    logError(`Fail to download firmware! : ${path}`);
    this.update({ fwUpSuccess: false });
  }
}

export const vorFirmwareUpdateScreenViewmodelProvider = vorNotifierProvider(
  'vorFirmwareUpdateScreenViewmodelProvider',
  () => new VorFirmwareUpdateScreenViewmodel(),
  { autoDispose: true },
);
