import { beforeAll } from 'vitest';
import { defaultApiKey } from '../../../../dev-backend/server';
import {
  devBackendForSuite,
  type SuiteBackend,
  type SuiteBackendOptions,
} from '../../../../dev-backend/testing/devBackendForSuite';
import { VorEnvConfig } from '../../../core/env/vorEnvConfig';

/**
 * The local back end for the enclosing suite (see devBackendForSuite, which also says what the options
 * give), with the app's settings pointed at it.
 */
export function localBackendForSuite(options: SuiteBackendOptions = {}): SuiteBackend {
  const backend = devBackendForSuite(options);
  beforeAll(() => {
    VorEnvConfig.instance.fill({
      zelHostUrl: `${backend.url}/zel`,
      zel2HostUrl: `${backend.url}/zel2`,
      zel2ApiKey: defaultApiKey,
      s3MasterSet: '',
    });
  });
  return backend;
}
