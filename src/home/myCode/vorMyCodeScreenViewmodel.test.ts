/*
 * Drives the My Code view model in an app container on a memory platform, with fake timers.
 * `myCode` builds the container, stores a key and lets the start run; the cases then check the
 * loaded state and the guards of save, share and restore. To catch an operation halfway, they
 * replace one platform call with a promise they settle themselves and make a second call
 * meanwhile.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { vorSecureStorageProvider } from '../../core/storage/vorStorageProviders';
import { createMemoryFileStore } from '../../platform/memoryFileStore';
import { createMemoryPlatform } from '../../platform/testing/memoryPlatform';
import { appTestContainer } from '../../shell/testing/appTestContainer';
import { VorLoadQrResult } from '../vorLoadQrResult';
import { qrCaptureKey } from './qrCaptureKey';
import { qrCodePicture } from './testing/codePictures';
import { vorMyCodeScreenViewmodelProvider } from './vorMyCodeScreenViewmodel';

const key = '5f0c7a3e-2b9d-4e61-8c4a-7d1e9b2f6a30';

/** A promise the test settles, to hold an operation at its wait. */
function gate<T>() {
  // The promise runs its callback at once, so `open` is already the real resolver when it is
  // returned.
  let open: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

async function myCode(
  options: { readonly key?: string | null; readonly files?: ReturnType<typeof createMemoryFileStore> } = {},
) {
  // Fake timers go in before the container is made, so the view model's start delay runs on them.
  vi.useFakeTimers();
  onTestFinished(() => void vi.useRealTimers());
  const logs = captureLogs();
  const platform = createMemoryPlatform({ files: options.files ?? createMemoryFileStore() });
  const rig = await appTestContainer({ platform });
  // Passing null leaves the store without a key; leaving the option out stores the default one.
  if (options.key !== null)
    await rig.container.read(vorSecureStorageProvider).saveAccessKey(options.key ?? key);
  // The provider is released when nobody uses it; this listener keeps the view model alive for the
  // test.
  rig.container.listen(vorMyCodeScreenViewmodelProvider, () => {});
  const viewModel = rig.container.notifier(vorMyCodeScreenViewmodelProvider);
  await vi.advanceTimersByTimeAsync(10);
  return { ...rig, platform, logs, viewModel };
}

describe('the My Code view model', () => {
  it('shows the stored key 10 ms after it is made, and says when there is none', async () => {
    const { viewModel, logs } = await myCode();
    expect(viewModel.state).toMatchObject({ isLoaded: true, userCode: key, loadSuccess: true });
    expect(logs.messages().join('\n')).not.toContain(key);
    const { viewModel: without } = await myCode({ key: null });
    expect(without.state).toMatchObject({ isLoaded: true, userCode: null, loadSuccess: false });
  });

  it('answers a second save while the first waits with false, and clears its guard on every exit', async () => {
    const { viewModel, platform } = await myCode();
    // The boundary is shared by the whole module, so the detach function that `attach` returns
    // runs when the test ends. Without a picture attached, the save would answer false before it
    // reached the saver.
    onTestFinished(qrCaptureKey.attach(() => qrCodePicture(key)));
    const saved = gate<boolean>();
    platform.pictureSaver.savePicture = () => saved.promise;
    const first = viewModel.saveQrToGallery();
    // The save runs up to the saver's wait without yielding, so the guard is visible straight
    // after the call.
    expect(viewModel.state.isSaving).toBe(true);
    expect(await viewModel.saveQrToGallery()).toBe(false);
    saved.open(true);
    expect(await first).toBe(true);
    // A saver that throws must also end in false with the guard cleared.
    platform.pictureSaver.savePicture = async () => {
      throw new Error('library full');
    };
    expect(await viewModel.saveQrToGallery()).toBe(false);
    expect(viewModel.state.isSaving).toBe(false);
  });

  it('answers a second share while the first writes its file with true, and does not wait for the sheet', async () => {
    const files = createMemoryFileStore();
    const written = gate<void>();
    const write = files.writeBytes;
    // Holds the write until the gate opens, then passes the call on to the real one.
    files.writeBytes = async (...args) => {
      await written.promise;
      return write(...args);
    };
    const { viewModel, platform } = await myCode({ files });
    onTestFinished(qrCaptureKey.attach(() => qrCodePicture(key)));
    // This sheet never finishes, so the first share can only resolve if it does not wait for it.
    platform.fileSharer.shareFile = () => new Promise(() => {});
    const first = viewModel.shareQr(null);
    expect(await viewModel.shareQr(null)).toBe(true);
    written.open();
    expect(await first).toBe(true);
    expect(viewModel.state.isSharing).toBe(false);
  });

  it('answers a second restore while the chooser is open with cancelled', async () => {
    const { viewModel, platform } = await myCode();
    const picked = gate<File | null>();
    platform.picturePicker.pickPicture = () => picked.promise;
    const first = viewModel.restoreFromQrImage();
    // The second call returns at the guard and opens no chooser; the first ends as cancelled
    // because null is picked.
    expect(await viewModel.restoreFromQrImage()).toBe(VorLoadQrResult.cancelled);
    picked.open(null);
    expect(await first).toBe(VorLoadQrResult.cancelled);
    expect(viewModel.state.isRestoring).toBe(false);
  });
});
