import { beforeAll } from 'vitest';
import { defaultApiKey } from '../../../../dev-backend/server';
import { devBackendForSuite, type SuiteBackend } from '../../../../dev-backend/testing/devBackendForSuite';
import { VorEnvConfig } from '../../../core/env/vorEnvConfig';

/** The local back end for the enclosing suite (see devBackendForSuite), with the app's settings pointed at it. */
export function localBackendForSuite(): SuiteBackend {
  const backend = devBackendForSuite();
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
