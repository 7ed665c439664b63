/*
 * Drives the artist photo page through the whole app, with a local HTTP server as the backend and
 * storage held in memory. Each test sets up the answer and the stored choice first, opens the page
 * by its route, then checks what is on screen and what was stored. The cases cover marking,
 * choosing, locked photos and a failed load.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type LoopbackServer, startLoopbackServer } from '../../backend/http/testing/loopbackServer';
import { VorEnvConfig } from '../../core/env/vorEnvConfig';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { createMemorySecureStorage } from '../../platform/secureStorage';
import { createMemoryPlatform } from '../../platform/testing/memoryPlatform';
import { renderAppAt } from '../../shell/testing/renderAppAt';

/**
 * The four photos cover the cases the grid tells apart: unlocked with no missions, unlocked with a
 * mission, locked with a mission, and locked with the missions key absent altogether.
 */
const photos = [
  { id: 1, url: 'https://cdn.example.com/1.webp', isMain: true, is_unlocked: true, missions: [] },
  {
    id: 2,
    url: 'https://cdn.example.com/2.webp',
    isMain: false,
    is_unlocked: true,
    missions: [{ id: 20, mission_type: 'PAIRING', value: '3', current_value: '3' }],
  },
  {
    id: 3,
    url: 'https://cdn.example.com/3.webp',
    isMain: false,
    is_unlocked: false,
    missions: [{ id: 30, mission_type: 'LOCATION_REACHED', value: '1', current_value: '0' }],
  },
  { id: 4, url: 'https://cdn.example.com/4.webp', isMain: false, is_unlocked: false },
];

/**
 * The server reads this at each request, so a test can replace it without a restart, provided it
 * does so before opening the page.
 */
let answer: { status: number; photos: readonly object[] };
let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => {
    response.writeHead(answer.status, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ code: answer.status, data: { photos: answer.photos } }));
  });
  // The server's address is known only once it has started, so the configuration is filled after
  // that.
  VorEnvConfig.instance.fill({ zelHostUrl: '', zel2HostUrl: server.url, zel2ApiKey: 'key', s3MasterSet: '' });
});
afterAll(() => server.close());
// Restores the good answer, which the failing-load test replaces.
beforeEach(() => {
  answer = { status: 200, photos };
});

/**
 * Each call gets fresh storage, so a photo saved in one test is not seen by the next.
 */
async function openPhotos(stored: Record<string, string> = {}) {
  captureLogs();
  return renderAppAt('/mymenu/setting/artist/photo', {
    platform: createMemoryPlatform({ secureStorage: createMemorySecureStorage(stored) }),
  });
}

const cell = (id: number) => screen.getByRole('button', { name: `photo ${id}` });

describe('VorSettingArtistPhotoScreen', () => {
  it('marks the stored photo, shows it large, and a red dot on an unlocked photo with missions only', async () => {
    // The last part of the stored text is what matches the photo here: it is 2, and the cell of
    // photo 2 is the one pressed.
    await openPhotos({ artistPhoto: '1|https://cdn.example.com/2.webp|0|2' });
    // The page's code loads with its first opening.
    expect(await screen.findByRole('heading', { name: 'msg_my_menu_photo' }, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'msg_artist_photo_list' })).toBeTruthy();
    expect([1, 2, 3, 4].map((id) => cell(id).getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
      'false',
    ]);
    // The class is matched by a fragment, so a generated name still fits as long as it contains
    // "dot". Photo 3 has a mission but is locked, so it gets none.
    expect([1, 2, 3, 4].map((id) => cell(id).querySelector('[class*="dot"]') !== null)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    const large = [...document.querySelectorAll('img')].filter(
      (img) => img.src === 'https://cdn.example.com/2.webp',
    );
    // One image is the grid cell, the other the large view.
    expect(large).toHaveLength(2);
  });

  it('stores an unlocked photo on a tap and marks it at once', async () => {
    const app = await openPhotos();
    fireEvent.click(await screen.findByRole('button', { name: 'photo 1' }));
    // Saving is asynchronous, so the mark is awaited before storage is read.
    await waitFor(() => expect(cell(1).getAttribute('aria-pressed')).toBe('true'));
    expect(app.platform.secureStorage.values.get('artistPhoto')).toBe('1|https://cdn.example.com/1.webp|0|1');
  });

  it.each([
    ['the mission that unlocks it', 3, '0/1'],
    ['no mission when it has none', 4, null],
  ])('opens a locked photo with %s, and stores nothing', async (_case, id, progress) => {
    const app = await openPhotos();
    fireEvent.click(await screen.findByRole('button', { name: `photo ${id}` }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'msg_artist_photo_mission_title' })).toBeTruthy();
    expect(within(dialog).getByText('msg_artist_photo_lock')).toBeTruthy();
    // A missing text becomes null, so one assertion serves both rows: "0/1" for photo 3 and null
    // for photo 4.
    expect(within(dialog).queryByText('0/1')?.textContent ?? null).toBe(progress);
    fireEvent.click(within(dialog).getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked after the dialog has gone, so neither opening nor closing it may have saved a
    // choice.
    expect(app.platform.secureStorage.values.has('artistPhoto')).toBe(false);
  });

  it('shows only the empty text and the network box when the load fails', async () => {
    // Set before the page opens, because opening it triggers the load.
    answer = { status: 500, photos: [] };
    await openPhotos();
    expect(await screen.findByText('msg_artist_photo_empty')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'msg_my_menu_photo' })).toBeNull();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('msg_common_err_network_main')).toBeTruthy();
  });
});
