/*
 * Runs the default back end on its own sample data and checks over HTTP that the answers agree
 * with each other and with the files they link to. One server, started before the tests and closed
 * after them, is shared by all groups. Most tests fetch a JSON answer, follow the URLs or paths in
 * it and compare the bytes, sizes or dates found there. Variant answers are switched on through
 * the server's fault rules just before the request that should receive them.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { version as installedVersion } from '../package.json';
import { VorNewsDisplayLocation } from '../src/backend/enums/vorNewsDisplayLocation';
import { seatsCsvRows } from '../src/concert/seat/seatsCsvRows';
import { parseIntOrZero } from '../src/core/helpers/parseIntOrZero';
import { createMemoryQrDecoder } from '../src/platform/testing/memoryQrDecoder';
import { type DevBackend, defaultApiKey, defaultDataDir, startDevBackend } from './server';

let backend: DevBackend;

beforeAll(async () => {
  // Port 0 takes a free port, so backend.url is known only after this resolves; the helpers below
  // read it at call time for that reason.
  backend = await startDevBackend({ port: 0 });
});

afterAll(() => backend.close());

/**
 * The headers stand after the spread, so headers passed in init are replaced, not merged.
 */
const zel2 = (path: string, init: RequestInit = {}) =>
  fetch(`${backend.url}/zel2/api/v1/${path}`, {
    ...init,
    headers: { 'x-api-key': defaultApiKey, 'content-type': 'application/json' },
  });

/**
 * The status is checked before the body is read, so a dead link fails as a wrong status and not as
 * odd bytes.
 */
const bytesAt = async (url: string) => {
  const answer = await fetch(url);
  expect(answer.status).toBe(200);
  return new Uint8Array(await answer.arrayBuffer());
};

interface SampleEvent {
  event_id: number;
  event_image_url: string;
  event_logo_image_url: string;
  utc_date: number;
  timezone: string;
  cate_info: Record<string, Record<string, string>> | null;
  seat_info: { ticket: string };
}

const events = async (): Promise<SampleEvent[]> =>
  (await (await fetch(`${backend.url}/zel/api/events/view2?id=2&day=30&aid=1`)).json()).data;

/**
 * Adds the venue's offset to the instant and reads the result as UTC. With GMT+09:00 the offset is
 * 540 minutes, so 16:00 UTC on 1 May gives 01:00 on 2 May. A zone text of another shape makes the
 * offset NaN, and toISOString then throws.
 */
const venueDate = (utcMs: number, timezone: string): string => {
  const [, sign, hours, minutes] = /^GMT([+-])(\d{2}):(\d{2})$/.exec(timezone) ?? [];
  const offset = (Number(hours) * 60 + Number(minutes)) * 60_000 * (sign === '-' ? -1 : 1);
  return new Date(utcMs + offset).toISOString().slice(0, 10);
};

describe('the sample events', () => {
  it('start today and name this back end in every link', async () => {
    const [first, ...others] = await events();
    const today = new Date();
    // Built from the local getters because the server shifts the events to the local date;
    // toISOString would give the UTC date, which differs for part of the day in most zones.
    const local = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(venueDate(first!.utc_date, first!.timezone)).toBe(local);
    for (const event of others) expect(event.utc_date).toBeGreaterThan(first!.utc_date);
    const text = JSON.stringify([first, ...others]);
    // The sample files name the default port, while this server listens on another one, so a link
    // left unreplaced would lead elsewhere.
    expect(text).not.toContain('127.0.0.1:8787');
    expect(text).toContain(`${backend.url}/zel/resources/event/event1001/seats.csv`);
  });

  it('have their pictures and logos served as PNG images', async () => {
    for (const event of await events()) {
      for (const url of [event.event_image_url, event.event_logo_image_url]) {
        const bytes = await bytesAt(url);
        // These eight bytes are the PNG signature. The spread turns the typed array into a plain
        // one, which toEqual needs to match the literal.
        expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      }
    }
  });

  it('have seat lists with the levels they name, and a library of its own for every seat', async () => {
    const libraries = new Set<string>();
    for (const event of await events()) {
      const [header, ...seats] = seatsCsvRows(
        new TextDecoder().decode(await bytesAt(event.seat_info.ticket)),
      );
      expect(header).toEqual(
        expect.arrayContaining(['id', 'type', 'cat1', 'cat2', 'cat3', 'cat4', 'cat5', 'cat6']),
      );
      // A level with an empty name counts as not named. Without cate_info the list is empty, and
      // the level check below is skipped.
      const named = Object.entries(event.cate_info?.en ?? {}).filter(([, name]) => name !== '');
      for (const seat of seats) {
        // Cells are found by their header position, so a row of another width would shift or lose
        // values.
        expect(seat).toHaveLength(header!.length);
        for (const level of ['cat1', 'cat2', 'cat3', 'cat4', 'cat5', 'cat6']) {
          const value = seat[header!.indexOf(level)];
          // Checked in both directions: a named level needs a value in every seat, and an unnamed
          // one must be blank.
          if (event.cate_info !== null) expect(value !== '').toBe(named.some(([key]) => key === level));
        }
        const id = seat[header!.indexOf('id')];
        // The app asks for the seat id read as an integer: 007 is 7.lib.
        const library = await bytesAt(
          `${backend.url}/zel/resources/event/event${event.event_id}/${parseIntOrZero(id)}.lib`,
        );
        expect(library.length).toBeGreaterThanOrEqual(24 * 1024);
        expect(library.length).toBeLessThanOrEqual(40 * 1024);
        // A Set compares arrays by identity, so the bytes are stored as text to make equal
        // libraries collapse into one entry.
        libraries.add(Buffer.from(library).toString('base64'));
      }
      // Without this, an empty seat list would pass, as the loop above would check nothing.
      expect(seats.length).toBeGreaterThan(0);
    }
    // Counted over all events together. Two seats with the same bytes would lower the number, and
    // adding a sample seat with its own library raises it.
    expect(libraries.size).toBe(22);
  });
});

describe('the static store', () => {
  it('serves the firmware image of every release that a firmware list names', async () => {
    // The folder itself is listed, so a newly added firmware list is covered without a change
    // here.
    const lists = (await readdir(join(defaultDataDir, 'static/firmware'))).filter((name) =>
      name.endsWith('.json'),
    );
    for (const list of lists) {
      const releases: { path: string }[] = JSON.parse(
        await readFile(join(defaultDataDir, 'static/firmware', list), 'utf8'),
      ).data;
      for (const release of releases) {
        // The path of a release is relative to the root of the static store.
        const image = await bytesAt(`${backend.url}/zel/resources/${release.path}`);
        expect(image.length).toBeGreaterThanOrEqual(60 * 1024);
      }
    }
  });

  it('serves every file of the resource pack at the size the pack gives', async () => {
    const pack = (await (await zel2('user/resources/updates?language_code=en')).json()).data;
    const media = [...pack.resources.images, ...pack.resources.animations];
    // Guards the loop below, which would pass without a check on an empty pack.
    expect(media.length).toBeGreaterThan(0);
    for (const file of media) {
      expect(file.url.startsWith(`${backend.url}/zel/resources/`)).toBe(true);
      expect((await bytesAt(file.url)).length).toBe(file.filesize);
    }
  });
});

describe('the answers of the home tab', () => {
  const staticFile = async (path: string) => (await fetch(`${backend.url}/zel/resources/${path}`)).json();

  it('serve the notice list with its dates moved to now, so a notice 7 days 23 hours old stays so', async () => {
    const list: { data: { list: { title: string; update_date: string }[] }[] } = await staticFile(
      'lists/notice/2_1/list.json',
    );
    const seatMap = list.data
      .flatMap((notice) => notice.list)
      .find((entry) => entry.title === 'Seoul concert seat map');
    // With the space replaced by T the text has no zone, so Date reads it as local time.
    const age = Date.now() - new Date(seatMap!.update_date.replace(' ', 'T')).getTime();
    // The expected age is 191 hours, or 687,600,000 ms. The minute of tolerance covers the time
    // between the answer and this check.
    expect(Math.abs(age - (7 * 24 + 23) * 3_600_000)).toBeLessThan(60_000);
  });

  it('name the installed version as the latest, and hold a newer release for each update mode', async () => {
    const firstOf = async (file: string) => {
      // The rule is meant for one request, so it is set right before the fetch it should affect.
      backend.faults.set({ path: '/zel/resources/app/2_1_android.json', answerFile: file, times: 1 });
      return (await staticFile('app/2_1_android.json')).data[0];
    };
    expect((await staticFile('app/2_1_android.json')).data[0].version).toBe(installedVersion);
    const modes = [];
    // The variants run one after another, since they share one path and the order of the collected
    // modes is compared below.
    for (const variant of ['optional', 'mandatory', 'unknown-mode']) {
      const latest = await firstOf(`static/app/2_1_android.${variant}.json`);
      expect(latest.version).not.toBe(installedVersion);
      modes.push(latest.mode);
    }
    expect(modes).toEqual([0, 1, 7]);
  });

  it("enable self mode, or in the other answer only the concerts and my menu's entries", async () => {
    const menus = async () =>
      (await (await zel2('user/setting/menu?artist_id=1&company_id=2')).json()).data.enabled_menus;
    expect(await menus()).toEqual(expect.arrayContaining(['event', 'self']));
    // The rule names the path without its query, though the request carries one.
    backend.faults.set({
      path: '/zel2/api/v1/user/setting/menu',
      answerFile: 'zel2/api/v1/user/setting/menu/GET.without-self.json',
      times: 1,
    });
    const withoutSelf: string[] = await menus();
    expect(withoutSelf).toContain('event');
    expect(withoutSelf).not.toContain('self');
  });
});

describe('the second back end', () => {
  it('hands out a fresh key for every new user', async () => {
    // Both users are requested at the same time, so the keys must differ even for overlapping
    // requests.
    const keys = await Promise.all(
      [1, 2].map(async () => (await (await zel2('user', { method: 'POST' })).json()).data),
    );
    // The pattern asks for a version 4 UUID: the third group starts with 4, the fourth with 8, 9,
    // a or b.
    for (const key of keys)
      expect(key.qr).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(keys[0].qr).not.toBe(keys[1].qr);
    expect(keys[0].id).not.toBe(keys[1].id);
  });

  it.each([
    ['a key', '0b7e3f42-5d1c-4a8e-9f60-2c4b8d1e7a93', 200],
    ['no key', 'my code', 400],
    ['nothing', undefined, 400],
  ])('restores %s as asked, or refuses it', async (_, restoreUUID, status) => {
    // JSON.stringify drops a property that is undefined, so the "nothing" case sends a body with
    // no restoreUUID at all.
    const answer = await zel2('user/restore', {
      method: 'PATCH',
      body: JSON.stringify({ baseUUID: '5f0c7a3e-2b9d-4e61-8c4a-7d1e9b2f6a30', restoreUUID }),
    });
    expect(answer.status).toBe(status);
    if (status === 200) expect((await answer.json()).data.qr).toBe(restoreUUID);
  });

  it('serves a saved My Code picture of a second key, which restores', async () => {
    const picture = await bytesAt(`${backend.url}/zel/resources/content/mycode-restore.png`);
    const key = await createMemoryQrDecoder().readQrCode(new Blob([picture]));
    // Looser than the pattern for new users: a UUID of any version will do here.
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    const answer = await zel2('user/restore', {
      method: 'PATCH',
      body: JSON.stringify({ baseUUID: '5f0c7a3e-2b9d-4e61-8c4a-7d1e9b2f6a30', restoreUUID: key }),
    });
    expect([answer.status, (await answer.json()).data.qr]).toEqual([200, key]);
  });

  interface SamplePopup {
    id: number;
    display_location: string;
    contents: string;
    start_time: string;
  }
  const popupsOf = async (location: string): Promise<SamplePopup[]> =>
    (await (await zel2(`user/notices/popups?display_location=${location}`)).json()).data.popups;

  // The cases come from the enum, so a location added there fails until the sample data has a
  // pop-up for it.
  it.each(VorNewsDisplayLocation.values.filter((location) => location !== VorNewsDisplayLocation.unknown))(
    'answers notice pop-ups of $wire, and only of it',
    async ({ wire }) => {
      const popups = await popupsOf(wire);
      expect(popups.length).toBeGreaterThan(0);
      expect(new Set(popups.map((popup) => popup.display_location))).toEqual(new Set([wire]));
    },
  );

  it('sends the firmware-update done pop-ups out of start-time order, with HTML that must not run', async () => {
    const popups = await popupsOf('fw_update_done');
    // Neither ascending nor descending, so code that relies on the order received shows other
    // results than code that sorts.
    expect(popups.map((popup) => popup.start_time.slice(0, 8))).toEqual(['20240503', '20240501', '20240502']);
    const html = popups.map((popup) => popup.contents).join('');
    // The contents are joined, so each fragment may sit in any of the pop-ups.
    for (const hostile of ['<script>', '<img src=x onerror=', 'href="javascript:'])
      expect(html).toContain(hostile);
  });

  it.each([
    ['ko', 'ko'],
    ['en', 'en'],
    ['xx', 'en'],
    ['../en', 'en'],
  ])('answers the texts of %s with those of %s', async (asked, answered) => {
    // Both endpoints are asked with the same code and must settle on the same language, including
    // the fallback to en for xx and ../en.
    const texts = (await (await zel2(`user/resources/language?language_code=${asked}`)).json()).data;
    const pack = (await (await zel2(`user/resources/updates?language_code=${asked}`)).json()).data;
    expect([texts.language_code, pack.language_template.language_code]).toEqual([answered, answered]);
  });
});
