/*
 * Runs ParallelDownloader against a real HTTP server on the loopback and a temporary file store,
 * and checks results, progress reports, log lines and the bytes left on disk. The first segment of
 * a request's URL picks how the server behaves and the last names the file, whose content follows
 * from that name, so a test can work out what must arrive. Server and store are shared by all
 * tests, while each test gets a folder of its own and cleared counters. The last group drops the
 * short test timings and measures the default limits on a fake clock, with the network still
 * running on the real one.
 */
import type { ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { createTempNodeFileStore, type NodeFileStore } from '../../platform/testing/nodeFileStore';
import { VorHttpDownloadMode } from '../enums/vorHttpDownloadMode';
import {
  type LoopbackServer,
  type ReceivedRequest,
  startLoopbackServer,
} from '../http/testing/loopbackServer';
import { patternBytes } from '../http/testing/patternBytes';
import { serveBytes } from '../http/testing/serveBytes';
import { allDownloadsSucceeded } from './allDownloadsSucceeded';
import type { DownloadProgress } from './downloadProgress';
import { DownloadTask } from './downloadTask';
import { type DownloadRunOptions, ParallelDownloader } from './parallelDownloader';

/**
 * The two waits lie far apart so that a test can tell from elapsed time which one a failure took:
 * about 100 ms after a time-out or a failed exchange, about 400 ms after anything else.
 */
const timings = { fileLimitMs: 5_000, clientFailureWaitMs: 100, otherFailureWaitMs: 400 };

/** Each file's own bytes: its size is the number in its name ("f1000.bin"), its content its own. */
function bytesOf(name: string): Uint8Array {
  // The first run of digits counts, so "f1000.bin" has 1000 bytes; a name without digits, such as
  // "e.bin" or "other.bin", gets 1000 too.
  const size = Number(/\d+/.exec(name)?.[0] ?? 1000);
  // A rolling hash of the name, so that files of equal size differ in content and a mix-up shows.
  // The final `| 1` cuts the sum to 32 bits and makes it odd, hence never zero: "a" gives 7 * 31 +
  // 97 = 314, then 315.
  const seed = [...name].reduce((sum, char) => sum * 31 + char.charCodeAt(0), 7) | 1;
  return patternBytes(size, seed);
}

/** 230,000 bytes that compress to some 30,000: the first decoded chunks come before the encoded length. */
const compressible = new Uint8Array(230_000);
// The other 200,000 bytes stay zero and shrink to almost nothing, which keeps the encoded length
// far below the decoded one.
compressible.set(patternBytes(30_000));

let server: LoopbackServer;
let files: NodeFileStore;
/**
 * Requests being answered now and the most there have been at once. The test setup resets only the
 * second; the first comes back down as each answer is released.
 */
let active = 0;
let mostActive = 0;
/** Requests whose connection closed before their answer was complete. */
const abandoned: string[] = [];

/**
 * Looks up `setTimeout` at each call, so under fake timers it would wait for the fake clock to be
 * moved.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** The real clock's wait, for a test whose timers are fake. */
const realSetTimeout = globalThis.setTimeout;
/**
 * Uses the function captured when the module loaded, so it keeps real time even after a test has
 * replaced the global one.
 */
const realWait = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/** Sends 100 bytes every `pieceMs`; `lastPiece` runs just before the last one goes. */
async function trickle(
  response: ServerResponse,
  bytes: Uint8Array,
  pieceMs: number,
  lastPiece: () => void,
  pause = wait,
) {
  // Announcing the length lets the client know the total from the start, and notice when a body
  // ends too early.
  response.writeHead(200, { 'content-length': String(bytes.length) });
  // Stops as soon as the client has dropped the connection. The answer is ended only inside the
  // loop, so `bytes` must not be empty.
  for (let at = 0; at < bytes.length && !response.destroyed; at += 100) {
    const piece = bytes.subarray(at, at + 100);
    // The last piece goes out with `end` and without a pause after it: 1000 bytes make ten pieces
    // and nine pauses, so at 60 ms the answer takes at least 540 ms.
    if (at + 100 >= bytes.length) {
      // Must come before `end`: once the last byte is out, the client may start its next request,
      // which would otherwise be counted alongside this one.
      lastPiece();
      response.end(piece);
    } else {
      response.write(piece);
      await pause(pieceMs);
    }
  }
}

beforeAll(async () => {
  server = await startLoopbackServer(async (request: ReceivedRequest, response) => {
    active += 1;
    mostActive = Math.max(mostActive, active);
    let open = true;
    // A transfer ends for the client with its last byte, before the server sees its response close.
    const release = () => {
      // Counts down once per request, though a trickled answer releases itself at its last piece
      // and again when the response closes.
      if (open) active -= 1;
      open = false;
    };
    // Fires after complete answers as well as broken ones; `writableFinished` is false only for
    // those whose data was not all handed over.
    response.on('close', () => {
      release();
      if (!response.writableFinished) abandoned.push(request.url);
    });
    // "/slow/60/s1000.bin" splits into an empty text, "slow", "60" and "s1000.bin": the kind, then
    // `rest`, whose first entry is the kind's number (pause, cut position or status) and whose
    // last is the file name.
    const [, kind = '', ...rest] = request.url.split('/');
    const name = rest.at(-1) ?? '';
    if (kind === 'files') serveBytes(request, response, bytesOf(name));
    else if (kind === 'whole') serveBytes(request, response, bytesOf(name), { ignoreRange: true });
    else if (kind === 'cut') serveBytes(request, response, bytesOf(name), { cutAfter: Number(rest[0]) });
    else if (kind === 'slow') await trickle(response, bytesOf(name), Number(rest[0]), release);
    // On the real clock, for a test whose timers are fake.
    else if (kind === 'steady') await trickle(response, bytesOf(name), Number(rest[0]), release, realWait);
    else if (kind === 'status') response.writeHead(Number(rest[0])).end('{"code":1}');
    else if (kind === 'gzip') {
      const body = gzipSync(compressible);
      // The length is that of the compressed body, as HTTP has it, while `fetch` hands the client
      // decoded bytes; the two cannot be compared.
      response.writeHead(200, { 'content-encoding': 'gzip', 'content-length': String(body.length) });
      response.end(body);
    } else if (kind === 'chunked') {
      // Sending the head first fixes the headers before Node knows the body's size, so the body
      // goes out chunked. With `end` alone Node would add a content-length itself.
      response.writeHead(200);
      response.end(bytesOf(name));
    } else response.writeHead(404).end();
  });
  files = await createTempNodeFileStore();
});

afterAll(async () => {
  await server.close();
  await files.dispose();
});

/**
 * A fresh folder for each test, since the store outlives them: a file left by an earlier test
 * under the same name would be skipped or resumed instead of fetched.
 */
let folderCount = 0;
let folder = '';

beforeEach(() => {
  folderCount += 1;
  folder = `run${folderCount}`;
  mostActive = 0;
  abandoned.length = 0;
});

/**
 * `??` replaces only a missing name, so an empty one reaches the downloader as it is; the refusal
 * test for an empty name depends on that.
 */
const task = (path: string, expectedSize?: number, fileName?: string) =>
  DownloadTask.create({
    url: `${server.url}${path}`,
    expectedSize: expectedSize ?? null,
    fileName: fileName ?? null,
  });

/**
 * Options for a run that also carry the progress reports it produced. A test that overrides
 * `onProgress` would find `reports` empty.
 */
function options(
  overrides: Partial<DownloadRunOptions> = {},
): DownloadRunOptions & { reports: DownloadProgress[] } {
  const reports: DownloadProgress[] = [];
  return {
    folder: { dir: 'cache', path: folder },
    skipSizeCheck: false,
    maxConcurrent: 3,
    mode: VorHttpDownloadMode.parallel,
    onProgress: (progress) => reports.push(progress),
    ...overrides,
    reports,
  };
}

const fileAt = (name: string) => files.readBytes('cache', `${folder}/${name}`);
/**
 * The server's request list grows over the whole file, so tests look at its end or compare its
 * length before and after.
 */
const rangesAsked = () => server.requests.map((request) => [request.url, request.headers.range ?? null]);

describe('ParallelDownloader runs', () => {
  it('fetch one file after the other in sequential mode, results in task order', async () => {
    captureLogs();
    const downloader = new ParallelDownloader(files, { timings });
    const run = options({ mode: VorHttpDownloadMode.sequential, maxConcurrent: 1 });
    const names = ['f3000.bin', 'f1000.bin', 'f2000.bin'];
    const results = await downloader.downloadFiles(
      names.map((name) => task(`/files/${name}`, bytesOf(name).length)),
      run,
    );
    expect(results.map(String)).toEqual(
      names.map((name, id) => `DownloadResult(id: ${id}, filePath: ${folder}/${name}, success: true)`),
    );
    for (const name of names) expect(await fileAt(name)).toEqual(bytesOf(name));
    expect(mostActive).toBe(1);
    const last = run.reports.at(-1);
    expect(String(last)).toBe(
      'DownloadProgress(totalBytes: 6000, receivedBytes: 6000, fileCount: 3, finishedFiles: 3)',
    );
    // Only one report may show received equal to total. That holds because the total is 3000 +
    // 1000 + 2000 from the first report on; a total growing file by file would be reached three
    // times.
    expect(run.reports.filter((report) => report.receivedBytes === report.totalBytes)).toHaveLength(1);
  });

  it('keep at most the maximum in flight in parallel mode, results in order of completion', async () => {
    const logs = captureLogs();
    const downloader = new ParallelDownloader(files, { timings });
    const run = options();
    // The first file needs at least 540 ms. The other four, sharing the two remaining places, have
    // pauses of 90, 190, 40 and 60 ms, so they are done well before it and task 0 must come last
    // in the results.
    const paths = [
      '/slow/60/s1000.bin',
      '/slow/10/a1000.bin',
      '/slow/10/b2000.bin',
      '/slow/10/c500.bin',
      '/slow/10/d700.bin',
    ];
    const results = await downloader.downloadFiles(
      paths.map((path) => task(path, bytesOf(path.split('/').at(-1) ?? '').length)),
      run,
    );
    expect(mostActive).toBe(3);
    expect(results.map((result) => result.id).sort()).toEqual([0, 1, 2, 3, 4]);
    expect(results.at(-1)?.id).toBe(0);
    expect(allDownloadsSucceeded(results)).toBe(true);
    expect(await fileAt('s1000.bin')).toEqual(bytesOf('s1000.bin'));
    expect(run.reports.filter((report) => report.receivedBytes === report.totalBytes)).toHaveLength(1);
    expect(run.reports.at(-1)?.finishedFiles).toBe(5);
    expect(logs.messages()).toContain(`### Parallel::Start ==>[0]filename=${server.url}/slow/60/s1000.bin`);
    expect(logs.messages()).toContain('### Parallel::Done ==> id=0, success=true, filename=s1000.bin');
  });

  it('complete an empty task list with no results, still logging Enter and Leave', async () => {
    const logs = captureLogs();
    const results = await new ParallelDownloader(files, { timings }).downloadFiles([], options());
    expect(results).toEqual([]);
    // The whole list is compared, closing braces included, so an empty run may log nothing beyond
    // these two lines.
    expect(logs.messages()).toEqual(['### Parallel::Enter ==> []}', '### Parallel::Leave ==> []}']);
  });

  it('add each file to the total once its answer tells its length, when sizes are not checked', async () => {
    captureLogs();
    const downloader = new ParallelDownloader(files, { timings });
    const run = options({ skipSizeCheck: true });
    await downloader.downloadFiles([task('/files/a1500.bin'), task('/files/b2500.bin')], run);
    // The tasks carry no sizes, so the total of 4000 can only come from the answers' lengths, 1500
    // and 2500, each added once.
    expect(run.reports.at(-1)).toMatchObject({ totalBytes: 4000, receivedBytes: 4000, finishedFiles: 2 });
    expect(downloader.countedIds).toHaveLength(2);
  });

  it('report nothing for an answer without a length', async () => {
    captureLogs();
    const run = options({ skipSizeCheck: true, mode: VorHttpDownloadMode.sequential });
    const results = await new ParallelDownloader(files, { timings }).downloadFiles(
      [task('/chunked/n800.bin')],
      run,
    );
    expect(results[0]?.success).toBe(true);
    expect(await fileAt('n800.bin')).toEqual(bytesOf('n800.bin'));
    // A job drops progress whose length is negative, the mark of an unknown total, yet the file
    // itself must still arrive whole.
    expect(run.reports).toEqual([]);
  });

  it.each([
    ['with sizes checked', false, false],
    ['with sizes not checked', true, false],
    ['with sizes not checked, its encoding hidden as a browser hides it across origins', true, true],
  ])('count an encoded answer as one of unknown length, %s', async (_, skipSizeCheck, hidden) => {
    captureLogs();
    if (hidden) {
      const fetchOf = globalThis.fetch;
      // Rebuilds the answer with its decoded body and its encoded content-length but no
      // content-encoding, so the client is told a length that the body will exceed. The original
      // `fetch` is captured first, or the stub would call itself.
      vi.stubGlobal('fetch', async (...args: Parameters<typeof fetch>) => {
        const answer = await fetchOf(...args);
        const headers = new Headers(answer.headers);
        headers.delete('content-encoding');
        return new Response(answer.body, { status: answer.status, headers });
      });
    }
    const downloader = new ParallelDownloader(files, { timings });
    const run = options({ skipSizeCheck });
    // The stub is removed as soon as the run settles, before any expectation can fail and leave it
    // in place for later tests.
    const results = await downloader
      .downloadFiles([task('/gzip/z.bin', compressible.length)], run)
      .finally(() => vi.unstubAllGlobals());
    expect(results[0]?.success).toBe(true);
    expect(await fileAt('z.bin')).toEqual(compressible);
    // Hidden, the encoding shows only once more bytes have come than the answer announced.
    if (!hidden) expect(run.reports).toEqual([]);
    expect(run.reports.filter((report) => report.receivedBytes > report.totalBytes)).toEqual([]);
    // Without a usable length the file is never counted as finished by progress, although its
    // result is a success.
    expect(downloader.finishedFiles).toBe(0);
    // With sizes checked, the total is the task's 230,000 from the start; otherwise only an
    // answer's length could add to it, and this one has none to give. The hidden case is left out.
    if (!hidden) expect(downloader.totalBytes).toBe(skipSizeCheck ? 0 : compressible.length);
  });

  it('take turns when a second run starts before the first has ended', async () => {
    captureLogs();
    const downloader = new ParallelDownloader(files, { timings });
    const first = options();
    const second = options();
    // Both runs start without waiting. The first needs at least 360 ms and the second almost
    // nothing, so runs that overlapped would mix their counts; a total of 300 throughout the
    // second shows that its counters began afresh.
    const [a, b] = await Promise.all([
      downloader.downloadFiles([task('/slow/40/s1000.bin', 1000)], first),
      downloader.downloadFiles([task('/files/q300.bin', 300, 'q300.bin')], second),
    ]);
    expect([a?.[0]?.success, b?.[0]?.success]).toEqual([true, true]);
    expect(first.reports.at(-1)).toMatchObject({ totalBytes: 1000, receivedBytes: 1000 });
    expect(second.reports.map((report) => report.totalBytes)).toEqual([300]);
  });
});

describe('what is on disk before a transfer', () => {
  it('resumes a transfer cut midway with a range request, appending the right bytes', async () => {
    captureLogs();
    const downloader = new ParallelDownloader(files, { timings });
    const cut = await downloader.downloadFiles([task('/cut/400/r1000.bin', 1000)], options());
    // The broken connection makes the transfer throw before the size check, which is why the 400
    // bytes stay on disk instead of being removed as a wrong size.
    expect(cut[0]?.success).toBe(false);
    expect(await fileAt('r1000.bin')).toEqual(bytesOf('r1000.bin').subarray(0, 400));

    const run = options();
    const resumed = await downloader.downloadFiles([task('/files/r1000.bin', 1000)], run);
    expect(resumed[0]?.success).toBe(true);
    expect(rangesAsked().at(-1)).toEqual(['/files/r1000.bin', 'bytes=400-']);
    expect(await fileAt('r1000.bin')).toEqual(bytesOf('r1000.bin'));
    // Progress of a resumed file includes the part already on disk, so even the first report lies
    // above 400.
    expect(run.reports[0]?.receivedBytes).toBeGreaterThan(400);
    expect(run.reports.at(-1)).toMatchObject({ totalBytes: 1000, receivedBytes: 1000, finishedFiles: 1 });
  });

  // The columns are the server's kind, the bytes on disk, the expected size, whether size checks
  // are skipped, the range header and the number of requests. When the range is ignored, the whole
  // body comes back and must replace the 400 bytes; appending it would give 1400.
  it.each([
    ['keeps a complete file without fetching it', 'files', 1000, 1000, false, null, 0],
    ['restarts a file larger than expected', 'files', 1200, 1000, false, null, 1],
    ['restarts any file when sizes are not checked', 'files', 400, 1000, true, null, 1],
    ['resumes a smaller file', 'files', 400, 1000, false, 'bytes=400-', 1],
    ['rewrites a smaller file when the server ignores the range', 'whole', 400, 1000, false, 'bytes=400-', 1],
  ])('%s', async (_, kind, onDisk, expected, skipSizeCheck, range, requests) => {
    const logs = captureLogs();
    const name = 'k1000.bin';
    const original = bytesOf(name);
    const existing = new Uint8Array(onDisk);
    // The file on disk is a true beginning of the content, so a resumed file can come out right.
    // In the 1200-byte case the last 200 bytes stay zero and would show if the file were not
    // restarted.
    existing.set(original.subarray(0, Math.min(onDisk, original.length)));
    await files.writeBytes('cache', `${folder}/${name}`, existing);
    const before = server.requests.length;
    const run = options({ skipSizeCheck });
    const results = await new ParallelDownloader(files, { timings }).downloadFiles(
      [task(`/${kind}/${name}`, expected)],
      run,
    );
    expect(results[0]?.success).toBe(true);
    expect(server.requests.length - before).toBe(requests);
    if (requests > 0) expect(rangesAsked().at(-1)?.[1]).toBe(range);
    if (requests === 0) {
      expect(run.reports).toEqual([]);
      expect(logs.messages()).toContain(
        `Download skipped!(size=1000, downloaded=1000, file=${folder}/${name})',`,
      );
    } else {
      expect(await fileAt(name)).toEqual(original);
    }
  });
});

describe('failed files', () => {
  it('leaves no file behind for an answer that breaks off before its first byte', async () => {
    captureLogs();
    const results = await new ParallelDownloader(files, { timings }).downloadFiles(
      [task('/cut/0/n1000.bin', 1000)],
      options(),
    );
    expect(results[0]?.success).toBe(false);
    // An empty file must not be left either: the file may come into being only with the first
    // byte.
    expect(await files.exists('cache', `${folder}/n1000.bin`)).toBe(false);
  });

  it('removes a file whose size differs from the expected one, and waits the longer time', async () => {
    const logs = captureLogs();
    const started = performance.now();
    const results = await new ParallelDownloader(files, { timings }).downloadFiles(
      [task('/files/m1000.bin', 900)],
      options(),
    );
    expect(results[0]?.success).toBe(false);
    // The 5 ms allow for timer and clock rounding. The shorter wait of 100 ms would fall far below
    // this bound.
    expect(performance.now() - started).toBeGreaterThanOrEqual(timings.otherFailureWaitMs - 5);
    expect(await files.exists('cache', `${folder}/m1000.bin`)).toBe(false);
    expect(logs.messages()).toContain('Error: DownloadSizeError: File size mismatch for m1000.bin');
  });

  it.each([
    ['a 503 answer', '/status/503/e.bin', 'VorHttpDownloadErrorType.serverError'],
    ['a cut connection', '/cut/100/e1000.bin', 'VorHttpDownloadErrorType.networkUnavailable'],
    ['a 404 answer', '/status/404/e.bin', 'VorHttpDownloadErrorType.other'],
  ])('labels %s in the log and waits the shorter time', async (_, path, label) => {
    const logs = captureLogs();
    const results = await new ParallelDownloader(files, { timings }).downloadFiles(
      [task(path, 1000)],
      options(),
    );
    expect(results[0]?.success).toBe(false);
    const errors = logs.records.filter((record) => record.level === 'error');
    // Exactly one error line is allowed. Only its start is matched, with the label's dot escaped,
    // since the message after the label differs from case to case.
    expect(errors.map((record) => record.message)).toEqual([
      expect.stringMatching(new RegExp(`^\\[${label.replace('.', '\\.')}\\]`)),
    ]);
    // The wait counts from the failure, whatever the exchange took before it.
    const waited = Date.now() - (errors[0]?.time.getTime() ?? 0);
    expect(waited).toBeGreaterThanOrEqual(timings.clientFailureWaitMs - 5);
    expect(waited).toBeLessThan(timings.otherFailureWaitMs);
  });

  it('labels connect and receive time-outs of its client apart', async () => {
    const logs = captureLogs();
    // Never answers "/silent", so the connect limit runs out there although the connection itself
    // is accepted. The other path writes one byte, which pushes the headers out, and then stalls
    // until the receive limit ends it.
    const stalled = await startLoopbackServer((request, response) => {
      if (request.url === '/headers-then-nothing')
        response.writeHead(200, { 'content-length': '1000' }).write('x');
    });
    const downloader = new ParallelDownloader(files, { timings, limits: { connectMs: 150, receiveMs: 150 } });
    const results = await downloader.downloadFiles(
      [
        DownloadTask.create({ url: `${stalled.url}/silent`, fileName: 'silent.bin' }),
        DownloadTask.create({ url: `${stalled.url}/headers-then-nothing`, fileName: 'stalled.bin' }),
      ],
      options({ mode: VorHttpDownloadMode.sequential }),
    );
    await stalled.close();
    expect(allDownloadsSucceeded(results)).toBe(false);
    expect(logs.records.filter((record) => record.level === 'error').map((record) => record.message)).toEqual(
      [
        '[VorHttpDownloadErrorType.networkUnavailable]connect timeout of 150ms exceeded',
        '[VorHttpDownloadErrorType.timeout]receive timeout of 150ms exceeded',
      ],
    );
  });

  it('stops a file at its time limit, so that nothing writes to it afterwards', async () => {
    const logs = captureLogs();
    const downloader = new ParallelDownloader(files, { timings: { ...timings, fileLimitMs: 300 } });
    // The full answer needs nine pauses of 50 ms, at least 450 ms, so the 300 ms limit strikes
    // midway, with some of the file written but not all.
    const results = await downloader.downloadFiles([task('/slow/50/t1000.bin', 1000)], options());
    expect(results[0]?.success).toBe(false);
    expect(logs.messages()).toContain('Timeout detected for t1000.bin, retrying...');
    // Gives the server a moment to see the connection close.
    await wait(50);
    expect(abandoned).toEqual(['/slow/50/t1000.bin']);
    const kept = (await files.stat('cache', `${folder}/t1000.bin`))?.size ?? 0;
    expect(kept).toBeGreaterThan(0);
    expect(kept).toBeLessThan(1000);
    // Long enough for about four more pieces: a transfer still running would have changed the size
    // by now.
    await wait(200);
    expect((await files.stat('cache', `${folder}/t1000.bin`))?.size).toBe(kept);
    // What stays is an exact beginning of the content, so that a later run can resume from it.
    expect(await fileAt('t1000.bin')).toEqual(bytesOf('t1000.bin').subarray(0, kept));
  });

  // With no name given, a URL ending in "/" yields an empty one. The long name shows that the
  // limit counts bytes, not characters: 126 two-byte letters and ".bin" are 130 characters but 256
  // bytes, one over.
  it.each([
    ['a URL ending in "/"', '/files/', undefined],
    ['the name ".."', '/files/a.bin', '..'],
    ['the name "."', '/files/a.bin', '.'],
    ['a name with a separator', '/files/a.bin', 'sub/a.bin'],
    ['a name with a backslash', '/files/a.bin', '..\\a.bin'],
    ['a name with NUL', '/files/a.bin', 'a\0.bin'],
    ['a name with a control character', '/files/a.bin', 'a\u001b.bin'],
    ['a name of more than 255 bytes', '/files/a.bin', `${'é'.repeat(126)}.bin`],
    ['an empty name', '/files/a.bin', ''],
  ])('refuses %s without a request, and fetches the other files', async (_, path, fileName) => {
    captureLogs();
    const before = server.requests.length;
    const results = await new ParallelDownloader(files, { timings }).downloadFiles(
      [task(path, 1000, fileName), task('/files/g1000.bin', 1000)],
      options({ mode: VorHttpDownloadMode.sequential }),
    );
    expect(results.map((result) => result.success)).toEqual([false, true]);
    expect(server.requests.slice(before).map((request) => request.url)).toEqual(['/files/g1000.bin']);
    // The folder listing shows that a refused task leaves nothing behind, not even an empty file.
    expect((await files.list('cache', folder)).map((entry) => entry.name)).toEqual(['g1000.bin']);
  });

  it('refuses a second task for the same file', async () => {
    captureLogs();
    const results = await new ParallelDownloader(files, { timings }).downloadFiles(
      [task('/files/h1000.bin', 1000), task('/files/other.bin', 1000, 'h1000.bin')],
      options({ mode: VorHttpDownloadMode.sequential }),
    );
    expect(results.map((result) => result.success)).toEqual([true, false]);
    // Both URLs serve 1000 bytes but different content, so this would notice the second file
    // written over the first.
    expect(await fileAt('h1000.bin')).toEqual(bytesOf('h1000.bin'));
  });

  it('fails only the file whose file-system work fails', async () => {
    captureLogs();
    // Puts a folder at the path where the second task's file belongs, so its file operations fail
    // while its neighbours' do not.
    await files.writeText('cache', `${folder}/blocked.bin/inside.txt`, 'a folder where the file should go');
    const results = await new ParallelDownloader(files, { timings }).downloadFiles(
      [
        task('/files/j1000.bin'),
        task('/files/x1000.bin', undefined, 'blocked.bin'),
        task('/files/l1000.bin'),
      ],
      options({ skipSizeCheck: true }),
    );
    // Parallel results come in order of completion, so they are put back in task order, on a copy,
    // before comparing.
    expect(
      results
        .slice()
        .sort((a, b) => a.id - b.id)
        .map((result) => result.success),
    ).toEqual([true, false, true]);
  });
});

describe('the default time limits', () => {
  beforeEach(() => {
    // Fakes only these three, leaving Node's other scheduling real so that the loopback exchange
    // can go on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Divides 1,000, 2,000 and 30,000 evenly, so the fake clock stops exactly on each expected
  // moment and the times can be compared for equality.
  const step = 250;
  /** The first value the probe gives, waited for on the real clock, the fake one standing still. */
  const realClockWaitFor = async (probe: () => number | null): Promise<number> => {
    // Gives up after at least five real seconds, instead of hanging when the awaited line never
    // comes.
    for (let tries = 0; tries < 1000; tries += 1) {
      const value = probe();
      if (value !== null) return value;
      await realWait(5);
    }
    throw new Error('waited in vain');
  };
  /** Moves the fake clock a step, giving the loopback exchange, on the real clock, a moment between. */
  const tick = async () => {
    // The pause comes before the step, so that data under way and results already due are handled
    // at the old time. Reaching 30 s takes 120 steps, little more than a second of real time,
    // whereas the steady answer needs 10,000 pieces at 2 ms, at least 20 s, and so is still
    // running.
    await realWait(10);
    await vi.advanceTimersByTimeAsync(step);
  };

  it.each([
    // What fails the file, the line that logs the failure, the time from the attempt to that line, the wait after it.
    [
      'a transfer still running at 30 s',
      '/steady/2/t1000000.bin',
      1_000_000,
      'Timeout detected for t1000000.bin',
      30_000,
      1_000,
    ],
    [
      'an error of the HTTP exchange',
      '/status/503/e.bin',
      1000,
      '[VorHttpDownloadErrorType.serverError]',
      0,
      1_000,
    ],
    ['any other failure', '/files/m1000.bin', 900, 'Error: DownloadSizeError', 0, 2_000],
  ])(
    '%s fails the file on time, and its result follows after the wait',
    async (_, path, size, line, failsAfter, waits) => {
      const logs = captureLogs();
      const at = (start: string) =>
        logs.records.find((record) => record.message.startsWith(start))?.time.getTime() ?? null;
      let endedAt: number | null = null;
      // No timings are passed, so the downloader's defaults are what is measured.
      const running = new ParallelDownloader(files)
        .downloadFiles([task(path, size)], options())
        .then((results) => {
          endedAt = Date.now();
          return results;
        });
      // The clock moves only while the job waits on it: up to the limit, then after the failure.
      const attemptAt = await realClockWaitFor(() => at('Attempt 1 for '));
      // Does not run at all where the failure is due at once, so the clock stands still until the
      // failure is logged.
      while (Date.now() - attemptAt < failsAfter) await tick();
      const failedAt = await realClockWaitFor(() => at(line));
      // Goes at most one step past the expected wait, so a late result is measured as late and a
      // missing one does not keep the loop going.
      while (endedAt === null && Date.now() - failedAt <= waits) await tick();

      expect((await running)[0]?.success).toBe(false);
      expect(failedAt - attemptAt).toBe(failsAfter);
      // If the result had never come, the difference would be NaN, which equals none of the waits.
      expect((endedAt ?? Number.NaN) - failedAt).toBe(waits);
    },
  );
});
