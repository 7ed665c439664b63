import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { preview } from 'vite';
import { startDevBackend } from '../dev-backend/server';

/** Where the tests find the app and the back end; set here, read by the tests (see fixtures.ts). */
export const appUrlVariable = 'VOR_E2E_APP_URL';
export const backendUrlVariable = 'VOR_E2E_BACKEND_URL';

const viteCli = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');

/** A production build of the app and the harness pages, pointed at the back end. */
function buildApp(outDir: string, backendUrl: string): Promise<void> {
  const env = {
    ...process.env,
    VOR_FLAVOR: 'kairoDev',
    VOR_DEBUG: 'true',
    VOR_E2E_HARNESS: '1',
    ZEL_HOST_URL: `${backendUrl}/zel`,
    ZEL2_HOST_URL: `${backendUrl}/zel2`,
  };
  const child = spawn(
    process.execPath,
    [viteCli, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => {
    output += chunk.toString();
  });
  child.stderr.on('data', (chunk: Buffer) => {
    output += chunk.toString();
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The build failed (${code}):\n${output}`)),
    );
  });
}

/**
 * Once per run: the local back end and a production build served by `vite preview`, each on a free
 * port of the loopback. Returns the teardown.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const backend = await startDevBackend({ port: 0, host: '127.0.0.1' });
  const outDir = await mkdtemp(join(tmpdir(), 'vor-e2e-build-'));
  try {
    await buildApp(outDir, backend.url);
    // Serving built files needs none of the build's configuration.
    const server = await preview({
      configFile: false,
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false },
    });
    const appUrl = server.resolvedUrls?.local[0];
    if (!appUrl) throw new Error('vite preview gave no address');
    process.env[appUrlVariable] = appUrl;
    process.env[backendUrlVariable] = backend.url;
    return async () => {
      await server.close();
      await backend.close();
      await rm(outDir, { recursive: true, force: true });
    };
  } catch (error) {
    await backend.close();
    await rm(outDir, { recursive: true, force: true });
    throw error;
  }
}
