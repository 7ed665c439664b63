// Downloader throughput on loopback beside a plain fetch of the same files, in the same run.
// Run with: npx tsx scripts/benchDownloads.ts
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

// The app's modules read the build's debug flag; this measures a release build, which logs nothing.
Object.assign(globalThis, { __VOR_DEBUG__: false });

const { ParallelDownloader } = await import('../src/backend/download/parallelDownloader');
const { DownloadTask } = await import('../src/backend/download/downloadTask');
const { allDownloadsSucceeded } = await import('../src/backend/download/allDownloadsSucceeded');
const { VorHttpDownloadMode } = await import('../src/backend/enums/vorHttpDownloadMode');
const { createTempNodeFileStore } = await import('../src/platform/testing/nodeFileStore');

const smallCount = 300;
const smallSize = 32 * 1024;
const largeSize = 128 * 1024 * 1024;
const parallel = 3;
const rounds = 3;

const small = Array.from({ length: smallCount }, () => randomBytes(smallSize));
const large = randomBytes(largeSize);

const server = createServer((request, response) => {
  const index = /^\/small\/(\d+)\.bin$/.exec(request.url ?? '')?.[1];
  const body = index !== undefined ? small[Number(index)] : request.url === '/large.bin' ? large : undefined;
  if (body === undefined) {
    response.writeHead(404).end();
    return;
  }
  response.writeHead(200, {
    'content-type': 'application/octet-stream',
    'content-length': String(body.length),
  });
  response.end(body);
});
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

const smallUrls = small.map((_, index) => `${base}/small/${index}.bin`);
const largeUrls = [`${base}/large.bin`];

/** A plain fetch of every URL, `width` at a time, each body read to its end and dropped. */
async function plainFetch(urls: readonly string[], width: number): Promise<number> {
  const queue = [...urls];
  let bytes = 0;
  const worker = async () => {
    for (let url = queue.shift(); url !== undefined; url = queue.shift()) {
      const response = await fetch(url);
      const reader = response.body!.getReader();
      for (let step = await reader.read(); !step.done; step = await reader.read())
        bytes += step.value.byteLength;
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, urls.length) }, worker));
  return bytes;
}

const files = await createTempNodeFileStore();

/** A plain fetch of every URL, `width` at a time, each body streamed through the same file writer. */
async function plainFetchToFiles(urls: readonly string[], width: number, folder: string): Promise<number> {
  const queue = urls.map((url, index) => ({ url, path: `${folder}/${index}.bin` }));
  let bytes = 0;
  const worker = async () => {
    for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
      const response = await fetch(next.url);
      const writer = await files.openWriter('cache', next.path);
      const reader = response.body!.getReader();
      for (let step = await reader.read(); !step.done; step = await reader.read()) {
        await writer.write(step.value);
        bytes += step.value.byteLength;
      }
      await writer.close();
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, urls.length) }, worker));
  await files.remove('cache', folder, { recursive: true });
  return bytes;
}
const downloader = new ParallelDownloader(files, { timings: { fileLimitMs: 600_000 } });

/** The downloader on the same URLs into a fresh folder, as the resource pack (parallel) or the seat list (one by one) run it. */
async function downloaderRun(
  urls: readonly string[],
  width: number,
  size: number,
  folder: string,
): Promise<number> {
  const results = await downloader.downloadFiles(
    urls.map((url) => DownloadTask.create({ url, expectedSize: size })),
    {
      folder: { dir: 'cache', path: folder },
      skipSizeCheck: false,
      maxConcurrent: width,
      mode: width > 1 ? VorHttpDownloadMode.parallel : VorHttpDownloadMode.sequential,
    },
  );
  if (!allDownloadsSucceeded(results)) throw new Error(`a download failed in ${folder}`);
  await files.remove('cache', folder, { recursive: true });
  return downloader.receivedBytes;
}

async function timed(run: () => Promise<number>): Promise<number> {
  const started = performance.now();
  const bytes = await run();
  return bytes / 1024 / 1024 / ((performance.now() - started) / 1000);
}

/** The best of a few rounds, alternating the two so that neither gets a warmer machine. */
async function compare(label: string, urls: readonly string[], width: number, size: number) {
  let raw = 0;
  let rawToFiles = 0;
  let ours = 0;
  for (let round = 0; round < rounds; round += 1) {
    raw = Math.max(raw, await timed(() => plainFetch(urls, width)));
    rawToFiles = Math.max(rawToFiles, await timed(() => plainFetchToFiles(urls, width, `raw-${round}`)));
    ours = Math.max(ours, await timed(() => downloaderRun(urls, width, size, `ours-${round}`)));
  }
  const mib = (value: number) => `${value.toFixed(0).padStart(5)} MiB/s`;
  console.log(label);
  console.log(`  plain fetch, body dropped        ${mib(raw)}`);
  console.log(`  plain fetch into the file store  ${mib(rawToFiles)}`);
  console.log(`  downloader                       ${mib(ours)}`);
  console.log(`  ratio downloader / plain fetch   ${(ours / raw).toFixed(2)}`);
  console.log(`  ratio downloader / fetch to file ${(ours / rawToFiles).toFixed(2)}`);
}

console.log(`Loopback, best of ${rounds} rounds.`);
await compare(
  `${smallCount} files of ${smallSize / 1024} KiB, ${parallel} at a time`,
  smallUrls,
  parallel,
  smallSize,
);
await compare(`1 file of ${largeSize / 1024 / 1024} MiB`, largeUrls, 1, largeSize);

await files.dispose();
server.close();
server.closeAllConnections();
