import { startDevBackend } from '../dev-backend/server';
import { previewBuild } from '../scripts/previewBuild';

/** Where the tests find the app and the back end; set here, read by the tests (see fixtures.ts). */
export const appUrlVariable = 'VOR_E2E_APP_URL';
export const backendUrlVariable = 'VOR_E2E_BACKEND_URL';
export const appDirVariable = 'VOR_E2E_APP_DIR';

/**
 * Once per run: the local back end and a production test build (the harness pages and the app's test
 * hook) served by `vite preview`, each on a free port of the loopback. Returns the teardown.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const backend = await startDevBackend({ port: 0, host: '127.0.0.1' });
  try {
    const app = await previewBuild(backend.url, { VOR_DEBUG: 'true', VOR_E2E_HARNESS: '1' });
    process.env[appUrlVariable] = app.url;
    process.env[appDirVariable] = app.outDir;
    process.env[backendUrlVariable] = backend.url;
    return async () => {
      await app.close();
      await backend.close();
    };
  } catch (error) {
    await backend.close();
    throw error;
  }
}
