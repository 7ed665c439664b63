/*
 * Drives the My Code page inside the whole app over an in-memory platform, so that pictures saved,
 * shared or picked are bytes the tests can read back. The opening helper stores the key before it
 * renders and waits for the code or its placeholder. Pictures are read with the same two functions
 * throughout, first the scan and then the search for a key in its text. A picture to restore from
 * has to be handed to the picker before the load button is tapped. The back end's request log
 * shows whether a restore was asked for.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { VorSecureStore } from '../../core/storage/vorSecureStore';
import { VorStorageService } from '../../core/storage/vorStorageService';
import type { VorPlatform } from '../../platform/platform';
import { createMemoryPlatform } from '../../platform/testing/memoryPlatform';
import { pictureFile } from '../../platform/testing/pictureFile';
import { renderAppAt } from '../../shell/testing/renderAppAt';
import { issuedKeyInText } from './issuedKeyInText';
import { captureQrPng } from './qrCaptureKey';
import { scanQrFromImage } from './scanQrFromImage';
import { barcodePicture, blankPicture, qrCodePicture } from './testing/codePictures';

// Each screen loads over the local back end, which a busy machine answers slowly.
configure({ asyncUtilTimeout: 5000 });

const backend = localBackendForSuite();

/**
 * Two different keys, so that a kept key can be told from a restored one.
 */
const storedKey = '5f0c7a3e-2b9d-4e61-8c4a-7d1e9b2f6a30';
const otherKey = 'c81d4e2a-6f3b-4a97-b5e0-2d9c7f1a8e64';
const restorePath = 'PATCH /zel2/api/v1/user/restore';

/** My Code opened over a phone that holds `key`, once its code (or the placeholder) shows. */
async function openMyCode(key: string | null) {
  const logs = captureLogs();
  const platform = createMemoryPlatform();
  // A storage of the test's own over the same platform store: it writes the key the app will read,
  // and later sees what the app has written.
  const secure = new VorStorageService(new VorSecureStore(platform.secureStorage));
  // Saved before the app renders, because the page reads the key while it loads. With null nothing
  // is written and the placeholder shows.
  if (key !== null) await secure.saveAccessKey(key);
  const app = await renderAppAt('/mymenu/mycode', { platform });
  // Both pictures have the role img, so the accessible name tells the code from the placeholder.
  await screen.findByRole('img', { name: key === null ? 'no QR code' : 'QR code' });
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  return { ...app, logs, secure, tap };
}

/** What the restore path reads from a picture: the key, or none. */
async function keyIn(bytes: Uint8Array, platform: Pick<VorPlatform, 'qrDecoder'>) {
  // Goes through a picture file and the platform's decoder instead of comparing pixels, so it
  // proves that the code is readable.
  const scan = await scanQrFromImage(pictureFile(bytes), platform.qrDecoder);
  return issuedKeyInText(scan.data);
}

function requestsSent(): string[] {
  return backend.requests().map((request) => `${request.method} ${request.path}`);
}

// Each wait may take up to 5 seconds and a test has several, so the limit for a whole test lies
// well above that.
describe('My Code', { timeout: 20_000 }, () => {
  it('saves the code on screen as a picture that the restore path reads back as the same key', async () => {
    const { platform, tap } = await openMyCode(storedKey);
    tap('msg_my_menu_my_code_save');
    await waitFor(() => expect(platform.pictureSaver.saved).toHaveLength(1));
    const [saved] = platform.pictureSaver.saved;
    expect(saved).toMatchObject({ mimeType: 'image/png', relativePath: 'Pictures/ORVEL' });
    expect(saved!.fileName).toMatch(/^mycode_\d{13}\.png$/);
    expect(await keyIn(saved!.bytes, platform)).toBe(storedKey);

    // The very picture just saved goes back through the chooser, which closes the circle from save
    // to restore.
    platform.picturePicker.next = pictureFile(saved!.bytes, saved!.fileName);
    tap('msg_my_menu_my_code_load');
    // The list holds a single status, so this waits for the restore's answer and also shows that
    // opening and saving sent no request.
    await waitFor(() => expect(backend.requests().map((request) => request.status)).toEqual([200]));
    expect(requestsSent()).toEqual([restorePath]);
    // A box that must not appear cannot be waited for; the short pause gives a wrong one time to
    // show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('restores the key of another picture: the phone keeps it and shows its code', async () => {
    const { platform, secure, tap, logs } = await openMyCode(storedKey);
    // The space before the key and the line break after it must not matter: the key alone is
    // stored and shown.
    platform.picturePicker.next = pictureFile(qrCodePicture(` ${otherKey}\n`), 'IMG_0001.png');
    tap('msg_my_menu_my_code_load');
    await waitFor(async () => expect(await secure.readAccessKey()).toBe(otherKey));
    // Pictures the code now on screen. The capture is attached again when the text changes, so
    // this has to wait for the page to draw the new key.
    await waitFor(async () => expect(await keyIn(captureQrPng()!, platform)).toBe(otherKey));
    expect(requestsSent()).toEqual([restorePath]);
    // The key must not appear in any log message.
    expect(logs.messages().join('\n')).not.toContain(otherKey);
  });

  // The long text repeats 37 characters 8 times, 296 in all. It contains a proper key and is
  // refused even so: the key has to be the whole text, apart from white space around it.
  it.each([
    ['no code', blankPicture()],
    ['another barcode', barcodePicture()],
    ['a long text', qrCodePicture(`${otherKey}-`.repeat(8))],
    ['a link', qrCodePicture('https://zel.test/mycode')],
    ['white space', qrCodePicture('   ')],
  ])('refuses a picture with %s without a request and keeps the key', async (_, bytes) => {
    const { platform, secure, tap } = await openMyCode(storedKey);
    platform.picturePicker.next = pictureFile(bytes);
    tap('msg_my_menu_my_code_load');
    const box = await screen.findByRole('dialog');
    expect(within(box).getByText('msg_my_menu_my_code_load_fail')).toBeDefined();
    // The refusal comes from reading the picture alone; the back end is not asked.
    expect(requestsSent()).toEqual([]);
    expect(await secure.readAccessKey()).toBe(storedKey);
  });

  it('keeps the key when the back end refuses the restore, and shows no shared error box', async () => {
    backend.faults.set({ path: '/zel2/api/v1/user/restore', status: 500 });
    const { platform, secure, tap } = await openMyCode(storedKey);
    platform.picturePicker.next = pictureFile(qrCodePicture(otherKey));
    tap('msg_my_menu_my_code_load');
    const box = await screen.findByRole('dialog');
    expect(within(box).getByText('msg_my_menu_my_code_load_fail')).toBeDefined();
    // One box only, the page's own. A shared error box for the failed request would make it two.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(await secure.readAccessKey()).toBe(storedKey);
  });

  it('asks nothing more when the chooser is closed', async () => {
    const { platform, tap } = await openMyCode(storedKey);
    tap('msg_my_menu_my_code_load');
    // The picker was given no picture, which counts as a closed chooser. The count shows that it
    // was opened, so the missing box below is not due to a tap without effect.
    await waitFor(() => expect(platform.picturePicker.pickCount).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without a key shows the placeholder, and save and share report their failure', async () => {
    const { platform, tap } = await openMyCode(null);
    // The message needs its own wait, as the helper returns as soon as the placeholder picture is
    // there.
    expect(await screen.findByText('msg_my_menu_my_code_error', {}, { timeout: 5000 })).toBeDefined();
    tap('msg_my_menu_my_code_save');
    expect(await screen.findByText('msg_my_menu_my_code_save_fail')).toBeDefined();
    tap('msg_my_menu_my_code_share');
    expect(await screen.findByText('msg_my_menu_my_code_share_fail')).toBeDefined();
    // Both fail before anything reaches the platform, so no empty picture is saved or shared.
    expect(platform.pictureSaver.saved).toEqual([]);
    expect(platform.fileSharer.shares).toEqual([]);
  });

  it('shares the picture as my_code.png in the temporary folder', async () => {
    const { platform, tap } = await openMyCode(storedKey);
    tap('msg_my_menu_my_code_share');
    await waitFor(() => expect(platform.fileSharer.shares).toHaveLength(1));
    // The sharer gets the place of a file, not its bytes, which is why the next check reads the
    // picture from the platform's files.
    expect(platform.fileSharer.shares[0]!.file).toEqual({
      dir: 'temporary',
      path: 'my_code.png',
      mimeType: 'image/png',
    });
    expect(await keyIn(await platform.files.readBytes('temporary', 'my_code.png'), platform)).toBe(storedKey);
  });
});
