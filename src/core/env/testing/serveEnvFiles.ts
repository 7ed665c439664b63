import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { onTestFinished } from 'vitest';

export interface ServedEnvFiles {
  /** The assets' base URL, ending in "/". */
  readonly assetBaseUrl: string;
  /** The paths asked for, in order. */
  readonly requests: readonly string[];
}

/**
 * A small HTTP server on loopback that serves environment files the way the app ships them, under
 * "env/"; any other path is 404. It closes when the current test ends.
 */
export async function serveEnvFiles(files: Readonly<Record<string, string>>): Promise<ServedEnvFiles> {
  const requests: string[] = [];
  const server = createServer((request, response) => {
    const path = request.url ?? '';
    requests.push(path);
    const name = /^\/env\/(\.env\.[^/]+)$/.exec(path)?.[1];
    const content = name === undefined ? undefined : files[name];
    if (content === undefined) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    response.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' }).end(content);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  onTestFinished(
    () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );
  const { port } = server.address() as AddressInfo;
  return { assetBaseUrl: `http://127.0.0.1:${port}/`, requests };
}
