import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getRequestListener } from '@hono/node-server';
import { isAddressHost } from './appHosts';
import { appOriginCheck } from './appOrigins';
import { createDevBackendApp } from './devBackendApp';
import type { DevRoute } from './devRoute';
import { devRoutes } from './devRoutes';
import { FaultSwitch } from './faultSwitch';
import { ensureGeneratedFiles } from './generatedFiles';
import { type LoggedRequest, RequestLog } from './requestLog';

// Not `new URL('./data', import.meta.url)`: Vite rewrites that into an asset URL in the browser-like
// tests that start this back end.
export const defaultDataDir = join(dirname(fileURLToPath(import.meta.url)), 'data');

/** The second back end's key in the development environment file (src/assets/env/.env.dev). */
export const defaultApiKey = 'dev-local-api-key';

export interface DevBackendOptions {
  /** 0 (the default) takes a free port. */
  readonly port?: number;
  /** 127.0.0.1 by default. */
  readonly host?: string;
  /** dev-backend/data by default. */
  readonly dataDir?: string;
  /** The `x-api-key` that the second back end accepts. */
  readonly apiKey?: string;
  /** An origin that CORS allows besides every loopback origin. */
  readonly appOrigin?: string;
  /** The computed endpoints; `devRoutes` by default. */
  readonly routes?: readonly DevRoute[];
}

export interface DevBackend {
  /** Such as http://127.0.0.1:8787; the back ends are at `${url}/zel` and `${url}/zel2`. */
  readonly url: string;
  readonly port: number;
  readonly faults: FaultSwitch;
  /** The requests received so far, oldest first (control requests are not kept). */
  requests(): LoggedRequest[];
  clearRequests(): void;
  /** Stops listening and cuts every open connection. */
  close(): Promise<void>;
}

const urlHost = (host: string): string => {
  if (host === '0.0.0.0') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
};

export const startDevBackend = async (options: DevBackendOptions = {}): Promise<DevBackend> => {
  const host = options.host ?? '127.0.0.1';
  const dataDir = options.dataDir ?? defaultDataDir;
  await ensureGeneratedFiles(dataDir);
  const faults = new FaultSwitch();
  const log = new RequestLog();
  const app = createDevBackendApp({
    dataDir,
    apiKey: options.apiKey ?? defaultApiKey,
    isAllowedOrigin: appOriginCheck(options.appOrigin),
    isAllowedHost: isAddressHost,
    faults,
    log,
    routes: options.routes ?? devRoutes,
  });
  // Leave the global Request and Response alone: app code under test shares this process.
  const server = createServer(getRequestListener(app.fetch, { overrideGlobalObjects: false }));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${urlHost(host)}:${port}`,
    port,
    faults,
    requests: () => log.entries(),
    clearRequests: () => log.clear(),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
};
