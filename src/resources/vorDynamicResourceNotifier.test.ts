/*
 * Runs the resource pack notifier from start to settled state against a loopback HTTP server and a
 * temporary file store. A test sets what the server answers, may place files beforehand, calls
 * `start` and awaits `settled`; it then compares the state, the files on disk, the requests
 * received and the log. The server's answers, the files and the platform are shared through module
 * variables that are set up anew before each test. Calling `start` again within one test plays a
 * later launch of the app over what the earlier one left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LoopbackServer, startLoopbackServer } from '../backend/http/testing/loopbackServer';
import { serveBytes } from '../backend/http/testing/serveBytes';
import { VorApiZel2GetLanguageUpdateResponse } from '../backend/zel2/vorApiZel2GetLanguageUpdateResponse';
import {
  VorApiZel2GetResourceUpdateData,
  VorApiZel2Removed,
  VorApiZel2ResourceList,
  VorApiZel2ScreenTemplate,
} from '../backend/zel2/vorApiZel2GetResourceUpdateData';
import { VorApiZel2GetResourceUpdateResponse } from '../backend/zel2/vorApiZel2GetResourceUpdateResponse';
import type { VorApiZel2LanguageTemplate } from '../backend/zel2/vorApiZel2LanguageTemplate';
import { VorDateTime } from '../core/dates/vorDateTime';
import { VorEnvConfig } from '../core/env/vorEnvConfig';
import { VorLanguageCode } from '../core/language/vorLanguageCode';
import { captureLogs } from '../core/log/testing/captureLogs';
import { VorProviderContainer } from '../core/state/vorProviderContainer';
import type { VorJsonObject } from '../core/values/vorJson';
import { createMemoryLocale } from '../platform/locale';
import { createMemoryPlatform } from '../platform/testing/memoryPlatform';
import { createTempNodeFileStore, type NodeFileStore } from '../platform/testing/nodeFileStore';
import { $drStr } from './drStr';
import { resourceDownloadFolder, resourceMediaFolder, resourcePackFileName } from './resourceFolders';
import { resourceText } from './resourceText';
import {
  animationOf,
  colorOf,
  imageOf,
  languageOf,
  languageTemplateOf,
  packTime,
  screenOf,
  slotOf,
} from './testing/resourcePackFixture';
import { resourceTestOverrides } from './testing/resourceTestOverrides';
import { vorDynamicResourceProvider } from './vorDynamicResourceProvider';
import type { VorDynamicResourceState } from './vorDynamicResourceState';

/**
 * The pack is stored in the media folder itself, so the folder listings below contain its name
 * among the media.
 */
const packPath = `${resourceMediaFolder}/${resourcePackFileName}`;
/**
 * One month after `packTime`, so an update with an unchanged `dist_ver` is still newer by its
 * time.
 */
const later = VorDateTime.local(2024, 6, 1, 10);

/** The media the test server holds, by file name. */
const media: Record<string, string> = {
  'a.png': 'image a',
  'b.png': 'image bb',
  'scan.json': '{"lottie":true}',
  'b2.png': 'image b, second',
  'd.png': 'image d',
  'logo@2x.png': 'image at 2x',
  'a+b.png': 'image a and b',
  'a~1.webp': 'image a, first',
  'my logo.png': 'my image',
};

/**
 * The locale en-US is what makes the app language `en` in the requests and logs below. The
 * platform outlives a container, so its secure storage carries over to a second start.
 */
function platformOn(store: NodeFileStore) {
  return createMemoryPlatform({ files: store, locale: createMemoryLocale(['en-US']) });
}

interface Answer {
  /**
   * A null `body` is sent as an empty response body, not as the JSON text null.
   */
  status: number;
  body: VorJsonObject | null;
}

let server: LoopbackServer;
let files: NodeFileStore;
let platform: ReturnType<typeof platformOn>;
/**
 * The server reads this at each request, so a test can change the answer between two starts
 * without a new server.
 */
let updateAnswer: Answer;
let languageAnswer: Answer;
/**
 * Names answered with 404 although `media` has them, to make a single download fail.
 */
let missingMedia: Set<string>;
/**
 * Holds the containers made by `start`, so that they are disposed even when a test fails halfway.
 */
let containers: VorProviderContainer[];

beforeEach(async () => {
  files = await createTempNodeFileStore();
  platform = platformOn(files);
  // Comes back as `scale_factor` in the update request.
  vi.stubGlobal('devicePixelRatio', 2.625);
  missingMedia = new Set();
  containers = [];
  // Until a test sets an answer, the back end fails; the tests without a pack rely on this.
  updateAnswer = { status: 500, body: null };
  languageAnswer = { status: 500, body: null };
  server = await startLoopbackServer((request, response) => {
    // The query is cut off before matching, so `/media/b.png?v=3` is served as `b.png`.
    const path = request.url.split('?')[0] ?? '';
    // Decoded because `media` is keyed by plain names: `my%20logo.png` has to find `my logo.png`.
    const name = path.startsWith('/media/') ? decodeURIComponent(path.slice('/media/'.length)) : undefined;
    const answer =
      path === '/api/v1/user/resources/updates'
        ? updateAnswer
        : path === '/api/v1/user/resources/language'
          ? languageAnswer
          : undefined;
    if (answer !== undefined) {
      response.writeHead(answer.status, { 'content-type': 'application/json' });
      response.end(answer.body === null ? '' : JSON.stringify(answer.body));
    } else if (name !== undefined && name in media && !missingMedia.has(name)) {
      // The texts go out as UTF-8 bytes, the same encoding by which `sizeOf` counts, so the sizes
      // in the pack match what is received.
      serveBytes(request, response, new TextEncoder().encode(media[name]));
    } else {
      // Covers names listed in `missingMedia` as well as paths the server does not know.
      response.writeHead(404);
      response.end();
    }
  });
  // Filled only now because the server's URL is known once it has started, and before a test's
  // `start`, whose notifier sends its first request on creation.
  VorEnvConfig.instance.fill({
    zelHostUrl: '',
    zel2HostUrl: server.url,
    zel2ApiKey: 'api-key',
    s3MasterSet: '',
  });
});

afterEach(async () => {
  // Disposed before the server and the files go away, since a notifier may still be using both.
  // Some containers were already disposed by their test, so a second `dispose` has to be harmless.
  for (const container of containers) container.dispose();
  await server.close();
  await files.dispose();
  vi.unstubAllGlobals();
  VorEnvConfig.instance.clear();
});

/**
 * The name goes into the URL as it is; one that needs percent encoding must be passed encoded.
 */
function mediaUrl(name: string, query = ''): string {
  return `${server.url}/media/${name}${query}`;
}

/**
 * Counts bytes, not characters: `image a` gives 7. The name must be a key of `media`.
 */
function sizeOf(name: string): number {
  return new TextEncoder().encode(media[name]).length;
}

function imageFile(id: number, name: string, query = '') {
  return imageOf(id, mediaUrl(name, query), sizeOf(name));
}

/** The first pack: two images (one behind a query), a vector animation, a colour, screens and texts. */
function firstPack() {
  // Built anew on each call, yet equal by value, so a test can call this again for the expected
  // pack. The URLs contain the server's address, so it can be called only once the server runs.
  // `mediaPath` is left out because the merge sets it.
  return VorApiZel2GetResourceUpdateData.create({
    dist_ver: 1,
    last_updated_time: packTime,
    primary_color: 0xff101010,
    resources: VorApiZel2ResourceList.create({
      colors: [colorOf(1, 0xffff0000)],
      images: [imageFile(1, 'a.png'), imageFile(2, 'b.png', '?v=3')],
      animations: [animationOf(3, mediaUrl('scan.json'), sizeOf('scan.json'))],
    }),
    screen_template: VorApiZel2ScreenTemplate.create({
      id: 5,
      last_updated_time: packTime,
      title: 'screens',
      screens: [
        screenOf('UA_MAIN', [slotOf('SLOT_IMG_HOME_GNB', 1), slotOf('SLOT_IMG_HOME_MYMENU', 2)]),
        screenOf('UA_SPLASH', [slotOf('SLOT_IMG_SPLASH_BG', 1)]),
      ],
    }),
    language_template: languageTemplateOf([languageOf('msg_common_button_confirm', '확인')]),
  });
}

/**
 * The pack passes through its JSON form, so the tests also cover how the notifier reads it back.
 */
function answerWithPack(pack: VorApiZel2GetResourceUpdateData): Answer {
  return {
    status: 200,
    body: VorApiZel2GetResourceUpdateResponse.toJson(
      VorApiZel2GetResourceUpdateResponse.create({ code: 0, data: pack }),
    ),
  };
}

/** One app start: a new container over the same files and stores; its notifier starts on creation. */
function start() {
  const container = new VorProviderContainer({
    overrides: resourceTestOverrides(platform),
  });
  containers.push(container);
  const states: VorDynamicResourceState[] = [];
  // Keeps the states in order, since passing ones such as `isDownloading` are gone again by the
  // time the notifier has settled.
  container.listen(vorDynamicResourceProvider, (state) => states.push(state));
  const notifier = container.notifier(vorDynamicResourceProvider);
  // Not awaited here, so that a test can add listeners or read the notifier while the start is
  // still running.
  const settled = vi.waitFor(
    () => {
      const state = container.read(vorDynamicResourceProvider);
      // A throw makes `waitFor` try again 10 ms later, until 5 seconds have passed. One of the two
      // flags has to be set: the pack is loaded, or there is none to use.
      if (!state.resourceLoaded && !state.noResourceError) throw new Error('not settled yet');
      return state;
    },
    { timeout: 5000, interval: 10 },
  );
  return { container, notifier, states, settled };
}

/**
 * Answers the query parameters of each request to that path, oldest first. The path is compared
 * without its query.
 */
function requestsTo(path: string): URLSearchParams[] {
  return server.requests
    .filter((request) => request.url.split('?')[0] === path)
    .map((request) => new URLSearchParams(request.url.split('?')[1] ?? ''));
}

/** The media names fetched so far, sorted. */
function fetchedMedia(): string[] {
  // Names keep their query and percent encoding, as in `b.png?v=3`, and a file asked for twice
  // appears twice. Sorting is needed because parallel downloads arrive in no fixed order.
  return server.requests
    .map((request) => request.url)
    .filter((url) => url.startsWith('/media/'))
    .map((url) => url.slice('/media/'.length))
    .sort();
}

async function namesIn(folder: string): Promise<string[]> {
  // A folder that was never created counts as empty, so a test need not tell the two apart.
  if (!(await files.exists('internal', folder))) return [];
  // Not sorted here: the expected lists rely on the file store listing names in order.
  return (await files.list('internal', folder)).map((entry) => entry.name);
}

async function storedPack(): Promise<VorApiZel2GetResourceUpdateData> {
  // Read from disk, so it shows what the next start will find and not what the state holds.
  return VorApiZel2GetResourceUpdateData.fromJson(JSON.parse(await files.readText('internal', packPath)));
}

/**
 * Leaves a stored pack and its media behind, as after an earlier launch. `updateAnswer` stays set,
 * so unless a test replaces it, the next start is answered with the same version and time.
 */
async function firstStart() {
  updateAnswer = answerWithPack(firstPack());
  const app = start();
  await app.settled;
  app.container.dispose();
  // Emptied so that the requests counted afterwards belong to the next start alone.
  server.requests.length = 0;
}

describe('a first start', () => {
  it('downloads the media with progress to 100, then merges, saves and marks the pack loaded', async () => {
    const logs = captureLogs();
    updateAnswer = answerWithPack(firstPack());
    const app = start();
    const times: [VorDynamicResourceState, number][] = [];
    // Notes when each state arrived, for the check of the pause at the end.
    app.container.listen(vorDynamicResourceProvider, (state) => times.push([state, Date.now()]));
    const state = await app.settled;

    const messages = logs.messages();
    expect(messages.filter((message) => message.startsWith('create folder : '))).toEqual([
      'create folder : resource/download',
      'create folder : resource/media',
    ]);
    // Version and time are null because no pack is stored yet.
    expect(messages).toContain(
      '[Resource] isManager:false, distVer: null, lastUpdatedTime: null, language:VorLanguageCode.en',
    );
    expect(messages).toContain('[Resource]Has previous resource!:true');
    // The exact comparison also shows that a start without a stored pack sends neither `dist_ver`
    // nor `last_updated_time`.
    expect(Object.fromEntries(requestsTo('/api/v1/user/resources/updates')[0] ?? [])).toEqual({
      artist_id: '1',
      company_id: '2',
      language_code: 'en',
      scale_factor: '2.625',
      except_language: 'false',
    });

    const progress = app.states.map((each) => each.downloadProgress);
    // Equal to its own sorted copy means that the progress never falls.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    // The percentage is cut to a whole number, so 100 appears only once the received bytes reach
    // the total: 29 of 30 would give 96.
    expect(progress.at(-1)).toBe(100);
    expect(app.states.some((each) => each.isDownloading)).toBe(true);
    expect([state.isDownloading, state.downloadSuccess, state.noResourceError]).toEqual([false, true, false]);

    // The merged first pack differs from the one sent only in its `mediaPath`.
    const expected = firstPack().copyWith({ mediaPath: resourceMediaFolder });
    expect(state.resourceInfo.resource?.equals(expected)).toBe(true);
    expect(state.resourceInfo.download).toBeNull();
    expect((await storedPack()).equals(expected)).toBe(true);
    // The file behind "b.png?v=3" is kept under its plain name.
    expect(await namesIn(resourceMediaFolder)).toEqual(['a.png', 'b.png', resourcePackFileName, 'scan.json']);
    // The merge moves the files and does not copy them, so nothing is left here.
    expect(await namesIn(resourceDownloadFolder)).toEqual([]);
    expect([...(app.notifier.loadedPack?.mediaFiles.keys() ?? [])].sort()).toEqual([
      'a.png',
      'b.png',
      'scan.json',
    ]);

    // The pack is in use before it is reported as loaded; the two moments have to lie about half a
    // second apart. The bound sits slightly below that.
    const inUseAt = times.find(([each]) => each.resourceInfo.resource !== null)?.[1] ?? 0;
    const loadedAt = times.find(([each]) => each.resourceLoaded)?.[1] ?? 0;
    expect(loadedAt - inUseAt).toBeGreaterThanOrEqual(490);
  });

  it('without an answer from the back end has no pack at all', async () => {
    const logs = captureLogs();
    const state = await start().settled;
    expect(logs.messages()).toContain('Failed to api call!');
    expect([state.noResourceError, state.resourceLoaded, state.resourceInfo.resource]).toEqual([
      true,
      false,
      null,
    ]);
  });

  it('keeps the back end pack unmerged when a file fails, and fetches only that file on the next start', async () => {
    const logs = captureLogs();
    // The other two files still arrive, so the run fails in part.
    missingMedia.add('scan.json');
    updateAnswer = answerWithPack(firstPack());
    const first = await start().settled;
    expect([first.downloadSuccess, first.noResourceError, first.resourceInfo.resource]).toEqual([
      false,
      true,
      null,
    ]);
    // The back end's pack stays in `download`, because only a merge clears it.
    expect(first.resourceInfo.download?.equals(firstPack())).toBe(true);
    expect(logs.records).toContainEqual(
      expect.objectContaining({
        level: 'error',
        message: 'Failed to download : resource/download/scan.json',
      }),
    );
    // Finished files wait in the download folder, since no merge moved them. This is what spares
    // the next start from fetching them.
    expect(await namesIn(resourceDownloadFolder)).toEqual(['a.png', 'b.png']);
    expect(await files.exists('internal', packPath)).toBe(false);

    // The first app has to be gone before a second one works on the same folders.
    for (const container of containers) container.dispose();
    server.requests.length = 0;
    missingMedia.clear();
    const second = await start().settled;
    // No pack was stored, so the update counts as new again. The two waiting files are tasks too,
    // but being whole they cause no request.
    expect(fetchedMedia()).toEqual(['scan.json']);
    expect(second.resourceLoaded).toBe(true);
    expect(await namesIn(resourceMediaFolder)).toEqual(['a.png', 'b.png', resourcePackFileName, 'scan.json']);
  });

  it('fetches only absolute http(s) URLs of plain file names, each file once, and nothing outside the media folder', async () => {
    const logs = captureLogs();
    // Takes the path as written, so a case can hold percent encoding that `mediaUrl` callers do
    // not need.
    const onServer = (path: string) => `${server.url}/media/${path}`;
    const notPlain = 'not a plain file name';
    const notHttp = 'not an http(s) URL';
    // Each media URL of the pack, and what becomes of it: the file it is kept as, or why it is skipped.
    const cases: [url: string, kept: { file: string } | { skipped: string }][] = [
      [onServer('a.png'), { file: 'a.png' }],
      // The same file again: fetched once, so that the run does not fail on a second writer.
      [onServer('a.png?again'), { file: 'a.png' }],
      [onServer('logo@2x.png'), { file: 'logo@2x.png' }],
      [onServer('a+b.png'), { file: 'a+b.png' }],
      [onServer('a~1.webp'), { file: 'a~1.webp' }],
      [onServer('my%20logo.png'), { file: 'my logo.png' }],
      [onServer('..%2F..%2F..%2Fescape.png'), { skipped: notPlain }],
      [onServer(resourcePackFileName), { skipped: notPlain }],
      [onServer('bell%07.png'), { skipped: notPlain }],
      ['/media/a.png', { skipped: notHttp }],
      [onServer('a.png').replace(/^http:/, ''), { skipped: notHttp }],
      ['media/a.png', { skipped: notHttp }],
      ['file:///media/a.png', { skipped: notHttp }],
      ['javascript:fetch(1)//a.png', { skipped: notHttp }],
    ];
    const images = cases.map(([url, kept], id) => {
      const name = 'file' in kept ? kept.file : '';
      // For a skipped URL the size has no effect: the update drops the entry before it looks at
      // sizes.
      return imageOf(id + 1, url, name in media ? sizeOf(name) : 4);
    });
    // Replaces the whole resource list, so the colours and the animation of the first pack are
    // absent and only the images are fetched.
    updateAnswer = answerWithPack(
      firstPack().copyWith({ resources: VorApiZel2ResourceList.create({ images }) }),
    );
    const state = await start().settled;
    expect(state.resourceLoaded).toBe(true);
    // A skipped entry is logged but does not count as a failed download.
    expect(state.downloadSuccess).toBe(true);
    // Six usable URLs give five requests: tasks are kept by file name, so `a.png?again` finds
    // `a.png` already taken and the first URL wins.
    expect(fetchedMedia()).toEqual(['a+b.png', 'a.png', 'a~1.webp', 'logo@2x.png', 'my%20logo.png']);
    const skipped = logs.messages().filter((message) => message.startsWith('[Resource] skipped, '));
    // The entries are handled one after another, so the messages follow the order of the pack.
    expect(skipped).toEqual(
      cases.flatMap(([url, kept]) =>
        'skipped' in kept ? [`[Resource] skipped, ${kept.skipped}: ${url}`] : [],
      ),
    );
    // Nothing but the resource folder appears at the top of the internal directory.
    expect(await namesIn('')).toEqual(['resource']);
    expect(await namesIn(resourceMediaFolder)).toEqual([
      'a+b.png',
      'a.png',
      'a~1.webp',
      resourcePackFileName,
      'logo@2x.png',
      'my logo.png',
    ]);
    // The file is kept under the decoded name, with the content that was served for the encoded
    // URL.
    expect(await files.readText('internal', `${resourceMediaFolder}/my logo.png`)).toBe(media['my logo.png']);
    // The media URL that names the pack's own file did not replace it: the stored pack still reads
    // back.
    expect((await storedPack()).dist_ver).toBe(1);
  });
});

describe('what the folders hold from an earlier start', () => {
  const download = (name: string) => `${resourceDownloadFolder}/${name}`;
  const inMedia = (name: string) => `${resourceMediaFolder}/${name}`;
  // Pairs of a media URL's tail and the request's `range` header, null where the whole file is
  // asked for, in sorted order.
  const fetchedWhole: [string, string | null][] = [
    ['a.png', null],
    ['b.png?v=3', null],
    ['scan.json', null],
  ];
  // Puts the case's own request in place of the one for `a.png`. Null means that `a.png` must not
  // be requested at all.
  const fetchedBesides = (first: [string, string | null] | null) =>
    first === null ? fetchedWhole.slice(1) : [first, ...fetchedWhole.slice(1)];

  // Each row holds a title, the files laid out before the start, and the expected request for
  // `a.png`. In the first row `ima` is 3 bytes long, so the download goes on from offset 3 with
  // `bytes=3-`.
  it.each([
    ['a part in the download folder is resumed', { [download('a.png')]: 'ima' }, ['a.png', 'bytes=3-']],
    ['an empty file in the download folder is fetched whole', { [download('a.png')]: '' }, ['a.png', null]],
    [
      'a file in the download folder longer than the pack says is fetched again',
      { [download('a.png')]: 'image a, and more' },
      ['a.png', null],
    ],
    ['a whole file in the download folder is kept', { [download('a.png')]: 'image a' }, null],
    ['a part in the media folder is fetched again', { [inMedia('a.png')]: 'ima' }, ['a.png', null]],
    [
      'a whole file in the media folder is kept, and a part beside it dropped',
      { [inMedia('a.png')]: 'image a', [download('a.png')]: 'ima' },
      null,
    ],
    [
      'a file in the download folder that the pack does not name is dropped',
      { [download('old.png')]: 'ol' },
      ['a.png', null],
    ],
  ] as const)('%s, and only whole files reach the media folder', async (_, held, first) => {
    captureLogs();
    // Written before the notifier exists, so it meets them as leftovers. No pack is stored, so the
    // back end's pack is new in each row.
    for (const [path, text] of Object.entries(held)) await files.writeText('internal', path, text);
    updateAnswer = answerWithPack(firstPack());
    const state = await start().settled;
    expect(state.resourceLoaded).toBe(true);
    const asked = server.requests
      .filter((request) => request.url.startsWith('/media/'))
      .map((request) => [request.url.slice('/media/'.length), request.headers.range ?? null]);
    // The spread makes a mutable copy, because `as const` turned the row's pair into a read-only
    // tuple.
    expect(asked.sort()).toEqual(fetchedBesides(first === null ? null : [...first]));
    expect(await namesIn(resourceMediaFolder)).toEqual(['a.png', 'b.png', resourcePackFileName, 'scan.json']);
    for (const name of ['a.png', 'b.png', 'scan.json']) {
      // Comparing content and not only names shows that a resumed file was joined properly: `ima`
      // plus the rest gives `image a`.
      expect(await files.readText('internal', inMedia(name))).toBe(media[name]);
    }
    // Also proves that a leftover part or an unnamed file was deleted and not merely ignored.
    expect(await namesIn(resourceDownloadFolder)).toEqual([]);
  });
});

describe('a later start', () => {
  it('answered with the same version and time, uses the stored pack and fetches nothing', async () => {
    await firstStart();
    const logs = captureLogs();
    const state = await start().settled;
    expect(logs.messages()).toContain('[Resource] No updated!');
    // The time of the stored pack, `packTime`, written as year to second without separators.
    expect(requestsTo('/api/v1/user/resources/updates')[0]?.get('last_updated_time')).toBe('20240501130509');
    expect(fetchedMedia()).toEqual([]);
    expect(state.resourceLoaded).toBe(true);
    expect(
      state.resourceInfo.resource?.equals(firstPack().copyWith({ mediaPath: resourceMediaFolder })),
    ).toBe(true);
  });

  it('merges an update that adds, replaces and withdraws, and deletes only the files no longer named', async () => {
    await firstStart();
    const logs = captureLogs();
    // `dist_ver` stays 1 as in the stored pack, so the later time alone makes this an update.
    updateAnswer = answerWithPack(
      VorApiZel2GetResourceUpdateData.create({
        dist_ver: 1,
        last_updated_time: later,
        resources: VorApiZel2ResourceList.create({
          colors: [colorOf(6, 0xff00ff00)],
          // 2 moves to a new file; 9 names the old file of 2, behind the same query.
          images: [imageFile(2, 'b2.png'), imageFile(4, 'd.png'), imageFile(9, 'b.png', '?v=3')],
        }),
        screen_template: VorApiZel2ScreenTemplate.create({
          id: 6,
          last_updated_time: later,
          title: 'screens 2',
          screens: [screenOf('UA_MAIN', [slotOf('SLOT_IMG_HOME_GNB', 4)])],
        }),
        language_template: languageTemplateOf([languageOf('msg_common_button_close', '닫기')]),
        removed: VorApiZel2Removed.create({ resources: [1, 2], screens: ['UA_SPLASH|1'] }),
      }),
    );
    const app = start();
    const state = await app.settled;

    // `b.png` is missing here although image 9 is new: the media folder already has that file with
    // the expected size.
    expect(fetchedMedia()).toEqual(['b2.png', 'd.png']);
    expect(logs.messages()).toContain('already have file! : b.png');
    // Ids 1 and 2 are both withdrawn, but the old file of 2 is now named by 9, so only `a.png`
    // goes.
    expect(logs.messages()).toContain('[Resource]unused files removed![resource/media/a.png]');
    expect(await namesIn(resourceMediaFolder)).toEqual([
      'b.png',
      'b2.png',
      'd.png',
      resourcePackFileName,
      'scan.json',
    ]);

    const merged = state.resourceInfo.resource;
    expect(merged?.last_updated_time.equals(later)).toBe(true);
    // 2 is withdrawn and sent again in the same update; the new entry survives, while 1 is gone.
    expect(merged?.resources?.images?.map((image) => image.id)).toEqual([2, 4, 9]);
    // The update says nothing about animations, so the stored one stays.
    expect(merged?.resources?.animations?.map((animation) => animation.id)).toEqual([3]);
    // Ids are shared by the three lists: withdrawing 1 takes the colour 1 too.
    expect(merged?.resources?.colors?.map((color) => color.id)).toEqual([6]);
    // Screens merge slot by slot: `SLOT_IMG_HOME_GNB` moves from 1 to 4, while
    // `SLOT_IMG_HOME_MYMENU`, which the update does not mention, keeps 2. The withdrawn
    // `UA_SPLASH` is gone.
    expect(
      merged?.screen_template?.screens?.map((screen) => [
        screen.id,
        screen.slots?.map((slot) => `${slot.id}=${slot.resource_id}`),
      ]),
    ).toEqual([['UA_MAIN', ['SLOT_IMG_HOME_GNB=4', 'SLOT_IMG_HOME_MYMENU=2']]]);
    // Texts are added and not replaced as a block: the new entry comes first, and the old one is
    // kept.
    expect(merged?.language_template?.languages?.map((entry) => entry.id)).toEqual([
      'msg_common_button_close',
      'msg_common_button_confirm',
    ]);
    // The disk has to agree with the state, or the next start would compare against the wrong
    // pack.
    expect(merged && (await storedPack()).equals(merged)).toBe(true);
    expect([...(app.notifier.loadedPack?.mediaFiles.keys() ?? [])].sort()).toEqual([
      'b.png',
      'b2.png',
      'd.png',
      'scan.json',
    ]);
  });

  // The three texts fail at different steps: the first does not parse, the second parses to an
  // array, and the third is an object whose `dist_ver` has the wrong type.
  it.each([
    ['no JSON', '{"dist_ver": 1,'],
    ['no JSON object', '[1, 2]'],
    ['no pack', '{"dist_ver": "one"}'],
  ])('clears everything below the resource folder when the stored file holds %s', async (_, text) => {
    await files.writeText('internal', packPath, text);
    await files.writeText('internal', `${resourceMediaFolder}/a.png`, 'stale');
    // Lies one folder deeper, to show that clearing goes below the direct entries.
    await files.writeText('internal', `${resourceDownloadFolder}/old/x.png`, 'stale');
    const logs = captureLogs();
    updateAnswer = answerWithPack(firstPack());
    const state = await start().settled;
    expect(logs.messages()).toContain('## del file =resource/download/old/x.png');
    expect(logs.messages()).toContain('## del file =resource/media/a.png');
    expect(state.resourceLoaded).toBe(true);
    // With the stored pack unusable, the start behaves like a first one and fetches all three
    // files.
    expect(fetchedMedia()).toEqual(['a.png', 'b.png?v=3', 'scan.json']);
    expect(await files.readText('internal', `${resourceMediaFolder}/a.png`)).toBe(media['a.png']);
    expect(await namesIn(resourceDownloadFolder)).toEqual([]);
  });
});

describe('changeLanguage', () => {
  // Has the same id as the first pack's text but different words, so the checks can tell which
  // template is in use.
  const korean = () =>
    languageTemplateOf([languageOf('msg_common_button_confirm', '확인했음')], VorLanguageCode.ko);

  // A null template gives a successful answer that carries no texts.
  function answerWithTemplate(template: VorApiZel2LanguageTemplate | null): Answer {
    const answer = VorApiZel2GetLanguageUpdateResponse.create({ code: 0, data: template });
    return { status: 200, body: VorApiZel2GetLanguageUpdateResponse.toJson(answer) };
  }

  it('puts the new texts in place of the old ones, stores the language and saves the pack', async () => {
    await firstStart();
    const app = start();
    await app.settled;
    languageAnswer = answerWithTemplate(korean());
    expect(await app.notifier.changeLanguage(VorLanguageCode.ko)).toBe(true);

    // The version is that of the pack in use, and the language is the one asked for, not the
    // current `en`.
    expect(Object.fromEntries(requestsTo('/api/v1/user/resources/language')[0] ?? [])).toEqual({
      dist_ver: '1',
      artist_id: '1',
      company_id: '2',
      language_code: 'ko',
    });
    const state = app.container.read(vorDynamicResourceProvider);
    expect(state.resourceInfo.resource?.language_template?.equals(korean())).toBe(true);
    expect(resourceText($drStr.msg_common_button_confirm, app.notifier.loadedPack)).toBe('확인했음');
    // Changing texts must not lose the display URLs of the two images and the animation.
    expect(app.notifier.loadedPack?.mediaFiles.size).toBe(3);
    expect(platform.secureStorage.values.get('language')).toBe('ko');
    // Polled because the pack may reach the disk only after `changeLanguage` has answered.
    await vi.waitFor(async () => expect((await storedPack()).language_template?.equals(korean())).toBe(true));
  });

  it.each([
    ['answered 200 without texts', () => answerWithTemplate(null)],
    ['not answered', (): Answer => ({ status: 500, body: null })],
  ])('%s keeps the old texts and the old language, and answers false', async (_, answer) => {
    await firstStart();
    const app = start();
    await app.settled;
    languageAnswer = answer();
    expect(await app.notifier.changeLanguage(VorLanguageCode.ko)).toBe(false);
    const state = app.container.read(vorDynamicResourceProvider);
    expect(resourceText($drStr.msg_common_button_confirm, app.notifier.loadedPack)).toBe('확인');
    // Neither the pack in use nor the stored one may have changed.
    expect(state.resourceInfo.resource?.equals(await storedPack())).toBe(true);
    // The value is present and not merely absent: the earlier start stored `en`.
    expect(platform.secureStorage.values.get('language')).toBe('en');
  });

  it('without a pack in use still asks, stores the language and answers true', async () => {
    const logs = captureLogs();
    // The update answer is still the 500 from the setup, so this start settles without a pack.
    const app = start();
    await app.settled;
    languageAnswer = answerWithTemplate(korean());
    expect(await app.notifier.changeLanguage(VorLanguageCode.ko)).toBe(true);
    // There is no pack to take a version from, so the parameter is left out.
    expect(requestsTo('/api/v1/user/resources/language')[0]?.has('dist_ver')).toBe(false);
    // The texts received are dropped, since no pack exists to put them in; only the language
    // choice is kept.
    expect(app.container.read(vorDynamicResourceProvider).resourceInfo.resource).toBeNull();
    expect(app.notifier.loadedPack).toBeNull();
    expect(platform.secureStorage.values.get('language')).toBe('ko');
    // The missing pack shows up as a logged error, although the call answers true.
    expect(logs.records).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'invalid resource!' }),
    );
  });
});
