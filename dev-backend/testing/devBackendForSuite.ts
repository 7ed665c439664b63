import { afterAll, afterEach, beforeAll } from 'vitest';
import { type DevBackend, type DevBackendOptions, startDevBackend } from '../server';
import { makeTempDataDir } from './tempDataDir';

export interface SuiteBackendOptions extends Omit<DevBackendOptions, 'dataDir'> {
  /** Serves a temporary data folder of these files (path inside it → content) in place of dev-backend/data. */
  readonly files?: Readonly<Record<string, string | Uint8Array>>;
}

/** The back end of a suite: the suite closes it. */
export type SuiteBackend = Omit<DevBackend, 'close'>;

/**
 * A local back end for the enclosing suite: it starts before the suite's tests and closes after them,
 * and each test leaves it without faults and with an empty request log. Its members read the back end
 * once the suite's tests run.
 */
export function devBackendForSuite(options: SuiteBackendOptions = {}): SuiteBackend {
  const { files, ...backendOptions } = options;
  let backend: DevBackend | undefined;
  let removeDataDir = async () => {};

  beforeAll(async () => {
    let dataDir: string | undefined;
    if (files) {
      const data = await makeTempDataDir(files);
      dataDir = data.dir;
      removeDataDir = data.remove;
    }
    backend = await startDevBackend({ ...backendOptions, dataDir });
  });

  afterEach(() => {
    backend?.faults.clear();
    backend?.clearRequests();
  });

  afterAll(async () => {
    await backend?.close();
    await removeDataDir();
  });

  const started = (): DevBackend => {
    if (!backend) throw new Error('The back end starts before the suite’s tests');
    return backend;
  };
  return {
    get url() {
      return started().url;
    },
    get port() {
      return started().port;
    },
    get faults() {
      return started().faults;
    },
    requests: () => started().requests(),
    clearRequests: () => started().clearRequests(),
  };
}
