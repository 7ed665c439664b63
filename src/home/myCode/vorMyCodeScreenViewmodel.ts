import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { restoreUserKey } from '../../backend/api/zel2Endpoints';
import { createZel2Client } from '../../backend/http/createZel2Client';
import { VorApiZel2RestoreUserKeyRequest } from '../../backend/zel2/vorApiZel2RestoreUserKeyResponse';
import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import { logDebug } from '../../core/log/logDebug';
import { maskSecret } from '../../core/log/maskSecret';
import { textForm } from '../../core/log/textForm';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { vorSecureStorageProvider } from '../../core/storage/vorStorageProviders';
import type { ShareOrigin } from '../../platform/fileSharer';
import { VorLoadQrResult } from '../vorLoadQrResult';
import { issuedKeyInText } from './issuedKeyInText';
import { captureQrPng } from './qrCaptureKey';
import { scanQrFromImage } from './scanQrFromImage';
import { VorMyCodeScreenState } from './vorMyCodeScreenState';

/** The album of saved codes, and the file a share hands on (overwritten by each share). */
const savedAlbum = 'Pictures/ORVEL';
const sharedFile = { dir: 'temporary', path: 'my_code.png', mimeType: 'image/png' } as const;

/**
 * Shows the stored user key as a QR code, saves and shares its picture, and restores an earlier key
 * from a saved picture. Each of the three keeps a second run of itself out while it runs.
 */
export class VorMyCodeScreenViewmodel extends VorViewModel<VorMyCodeScreenState> {
  protected override readonly startDelayMs = 10;

  protected build(): VorMyCodeScreenState {
    return VorMyCodeScreenState.create();
  }

  protected start(): Promise<void> {
    return this.initMyCode();
  }

  private get secure() {
    return this.ref.read(vorSecureStorageProvider);
  }

  private get platform() {
    return this.ref.read(vorPlatformProvider);
  }

  async initMyCode(): Promise<void> {
    try {
      logDebug('[MyCode] init 시작 - accessKey 로드');
      const key = await this.secure.readAccessKey();
      logDebug(`[MyCode] accessKey 로드 결과: ${maskSecret(key)}`);
      if (key !== null) {
        this.state = this.state.copyWith({
          isLoaded: true,
          isSuccess: true,
          userCode: key,
          loadSuccess: true,
        });
        logDebug('[MyCode] init 성공: QR 표시 준비 완료');
        return;
      }
      logDebug('[MyCode] init 실패: accessKey 없음');
    } catch (error) {
      logDebug(`[MyCode] init 예외: ${textForm(error)}`);
    }
    this.state = this.state.copyWith({ isLoaded: true, isSuccess: true, loadSuccess: false });
  }

  /** Saves the code's picture to the photo library; false when a save runs already or it failed. */
  async saveQrToGallery(): Promise<boolean> {
    if (this.state.isSaving) return false;
    this.state = this.state.copyWith({ isSaving: true });
    try {
      const bytes = captureQrPng();
      if (bytes === null) return false;
      return await this.platform.pictureSaver.savePicture({
        bytes,
        fileName: `mycode_${Date.now()}.png`,
        mimeType: 'image/png',
        relativePath: savedAlbum,
      });
    } catch (error) {
      logDebug(`[MyCode] save failed: ${textForm(error)}`);
      return false;
    } finally {
      this.state = this.state.copyWith({ isSaving: false });
    }
  }

  /**
   * Hands the code's picture to the share sheet, without waiting for the sheet; true once handed on,
   * and true at once while a share runs already.
   */
  async shareQr(origin: ShareOrigin | null): Promise<boolean> {
    if (this.state.isSharing) return true;
    this.state = this.state.copyWith({ isSharing: true });
    try {
      const bytes = captureQrPng();
      if (bytes === null) return false;
      await this.platform.files.writeBytes(sharedFile.dir, sharedFile.path, bytes);
      this.platform.fileSharer.shareFile(sharedFile, origin).catch((error: unknown) => {
        // Closing the sheet, or a failure inside it, is the sheet's own to show.
        logDebug(`[MyCode] share sheet: ${textForm(error)}`);
      });
      return true;
    } catch (error) {
      logDebug(`[MyCode] share failed: ${textForm(error)}`);
      return false;
    } finally {
      this.state = this.state.copyWith({ isSharing: false });
    }
  }

  /**
   * Moves the user to the key of a picked My Code picture: the back end is told first, and the phone
   * keeps the new key only once it agreed. A picture whose code is no user key goes no further.
   */
  async restoreFromQrImage(): Promise<VorLoadQrResult> {
    if (this.state.isRestoring) return VorLoadQrResult.cancelled;
    this.state = this.state.copyWith({ isRestoring: true });
    try {
      return await this.restore();
    } catch (error) {
      logDebug(`[MyCode] 복원 예외: ${textForm(error)}`);
      return VorLoadQrResult.error;
    } finally {
      this.state = this.state.copyWith({ isRestoring: false });
    }
  }

  private async restore(): Promise<VorLoadQrResult> {
    const picture = await this.platform.picturePicker.pickPicture();
    if (picture === null) return VorLoadQrResult.cancelled;
    logDebug(`[MyCode] QR 스캔 시작: ${picture.name}`);
    const scan = await scanQrFromImage(picture, this.platform.qrDecoder);
    logDebug(
      `[MyCode] QR 스캔 결과: success=${scan.success}, data=${maskSecret(scan.data)}, error=${scan.error}`,
    );
    const restoreKey = scan.success ? issuedKeyInText(scan.data) : null;
    if (restoreKey === null) return VorLoadQrResult.qrNotFound;

    const baseKey = await this.secure.readAccessKey();
    logDebug('[MyCode] 복원 시작');
    logDebug(`[MyCode]   - baseUUID (현재 기기): ${maskSecret(baseKey)}`);
    logDebug(`[MyCode]   - restoreUUID (QR 스캔): ${maskSecret(restoreKey)}`);
    if (baseKey === null) {
      logDebug('[MyCode] 복원 실패: baseUUID(accessKey) 없음');
      return VorLoadQrResult.error;
    }

    logDebug('[MyCode] PATCH /api/v1/user/restore 호출');
    const result = await restoreUserKey(
      VorApiRequest.create({
        bodyRecord: VorApiZel2RestoreUserKeyRequest.create({ baseUUID: baseKey, restoreUUID: restoreKey }),
        disableErrorBroadcast: true,
      }),
      createZel2Client(),
    );
    logDebug(`[MyCode] API 응답: success=${result.isSuccess}, code=${result.data?.code ?? null}`);
    const answer = result.isSuccess ? result.data : null;
    if (answer === null || answer.data === null) {
      logDebug(`[MyCode] 복원 실패: API 에러 - ${textForm(result.error)}`);
      return VorLoadQrResult.apiError;
    }
    logDebug('[MyCode] 복원 성공 - accessKey 교체');
    logDebug(`[MyCode]   - 이전: ${maskSecret(baseKey)}`);
    logDebug(`[MyCode]   - 신규: ${maskSecret(restoreKey)}`);
    await this.secure.saveAccessKey(restoreKey);
    this.state = this.state.copyWith({ userCode: restoreKey, loadSuccess: true });
    return VorLoadQrResult.success;
  }
}

/** My Code's view model, released when its screen goes. */
export const vorMyCodeScreenViewmodelProvider = vorNotifierProvider(
  'vorMyCodeScreenViewmodelProvider',
  () => new VorMyCodeScreenViewmodel(),
  { autoDispose: true },
);
