import type { FileStore, FileStoreDirectory, FileWriter } from '../../platform/fileStore';
import type { LimitedTransfer } from '../http/limitedFetch';

/**
 * A failure of the exchange with the server: no answer at all (`status` none), an answer outside 200
 * to 299, or a body that broke off or stalled. The cause tells which limit, if any, ran out.
 */
export class DownloadHttpError extends Error {
  override readonly name = 'DownloadHttpError';

  constructor(
    message: string,
    readonly status: number | null,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
  }
}

/** Bytes of one answer so far, out of its length (-1 when unknown), appended at `start` of the file. */
export type SaveProgress = (received: number, length: number, start: number) => void;

export interface AnswerToSave {
  readonly url: string;
  readonly files: FileStore;
  readonly dir: FileStoreDirectory;
  readonly path: string;
  /** Bytes already in the file: the rest is asked for with `range` when above 0. */
  readonly resumeFrom: number;
  readonly onBytes: SaveProgress;
}

const ignore = () => undefined;

/**
 * Fetches the URL and streams the answer into the file: appended to what is there when the server
 * answers a range with 206, the file rewritten otherwise. What has arrived is kept when the body breaks
 * off, so that a later run can resume it. Settles, with the file's size, only once the file is closed,
 * so nothing writes to it afterwards; fails with a `DownloadHttpError` for the exchange and with the
 * store's error for the file.
 */
export async function saveAnswer(transfer: LimitedTransfer, save: AnswerToSave): Promise<number> {
  const { url, files, dir, path, resumeFrom } = save;
  // The file opens while the request waits for its answer.
  const opening = files.openWriter(dir, path, { append: resumeFrom > 0 });
  // Its failure is met once the answer is in; until then it must not count as unhandled.
  opening.catch(ignore);
  const unused = () => opening.then((writer) => writer.abort(), ignore).catch(ignore);
  let response: Response;
  try {
    response = await transfer.fetch(
      url,
      resumeFrom > 0 ? { headers: { range: `bytes=${resumeFrom}-` } } : undefined,
    );
  } catch (error) {
    await unused();
    throw new DownloadHttpError(error instanceof Error ? error.message : String(error), null, error);
  }
  if (!response.ok) {
    await Promise.all([response.body?.cancel().catch(ignore), unused()]);
    throw new DownloadHttpError(`Request failed with status code ${response.status}`, response.status);
  }
  const start = resumeFrom > 0 && response.status === 206 ? resumeFrom : 0;
  let length = knownLength(response.headers);
  const reader = response.body?.getReader();
  let writer: FileWriter;
  try {
    writer = await opening;
    // A server that ignores the range sends the whole file.
    if (start !== resumeFrom) {
      await writer.abort();
      writer = await files.openWriter(dir, path);
    }
  } catch (error) {
    await reader?.cancel().catch(ignore);
    throw error;
  }
  let received = 0;
  try {
    for (;;) {
      const step = reader && (await readChunk(transfer, reader, response.status));
      if (step === undefined || step.done) break;
      await writer.write(step.value).catch(async (error: unknown) => {
        await reader?.cancel().catch(ignore);
        throw error;
      });
      received += step.value.byteLength;
      // More bytes than announced: the answer was encoded after all (a browser hides the encoding of
      // a cross-origin answer that does not expose it).
      if (received > length) length = -1;
      save.onBytes(received, length, start);
    }
  } catch (error) {
    // With nothing arrived the file stays as it was.
    await (received > 0 ? writer.close() : writer.abort()).catch(ignore);
    throw error;
  }
  await writer.close();
  return start + received;
}

/**
 * The length of the body as read: Content-Length, unless the answer is encoded, when it counts the
 * encoded bytes while the body reads decoded; -1 when unknown.
 */
function knownLength(headers: Headers): number {
  const encoding = headers.get('content-encoding')?.trim().toLowerCase() ?? '';
  if (encoding !== '' && encoding !== 'identity') return -1;
  const length = Number(headers.get('content-length') ?? Number.NaN);
  return Number.isFinite(length) ? length : -1;
}

async function readChunk(
  transfer: LimitedTransfer,
  reader: ReadableStreamDefaultReader<Uint8Array>,
  status: number,
): Promise<ReadableStreamReadResult<Uint8Array>> {
  try {
    return await transfer.read(reader);
  } catch (error) {
    throw new DownloadHttpError(error instanceof Error ? error.message : String(error), status, error);
  }
}
