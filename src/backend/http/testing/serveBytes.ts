import type { ServerResponse } from 'node:http';
import type { ReceivedRequest } from './loopbackServer';

/**
 * Answers with `bytes`, honouring a "bytes=N-" range with 206 unless `ignoreRange`; `cutAfter` sends
 * the full Content-Length but only that many bytes of the answer, then breaks the connection.
 */
export function serveBytes(
  request: ReceivedRequest,
  response: ServerResponse,
  bytes: Uint8Array,
  options: { readonly ignoreRange?: boolean; readonly cutAfter?: number } = {},
): void {
  const from = options.ignoreRange ? undefined : /^bytes=(\d+)-$/.exec(request.headers.range ?? '')?.[1];
  const start = from === undefined ? 0 : Number(from);
  if (start > bytes.length) {
    response.writeHead(416, { 'content-range': `bytes */${bytes.length}` }).end();
    return;
  }
  const body = bytes.subarray(start);
  response.writeHead(from === undefined ? 200 : 206, {
    'content-type': 'application/octet-stream',
    'content-length': String(body.length),
    ...(from !== undefined && { 'content-range': `bytes ${start}-${bytes.length - 1}/${bytes.length}` }),
  });
  if (options.cutAfter === undefined) {
    response.end(body);
    return;
  }
  // The cut waits long enough for a busy client to read what was sent: a stream that errors drops the
  // chunks still queued in it.
  response.write(body.subarray(0, options.cutAfter), () => setTimeout(() => response.socket?.destroy(), 250));
}
