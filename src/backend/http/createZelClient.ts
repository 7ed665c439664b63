import { VorEnvConfig } from '../../core/env/vorEnvConfig';
import { buildHttpClient } from './buildHttpClient';
import type { VorApiClient } from './vorApiClient';

/** A new client of the first back end and its static store; no headers of its own. */
export function createZelClient(): VorApiClient {
  return buildHttpClient({ baseUrl: VorEnvConfig.instance.zelHostUrl });
}
