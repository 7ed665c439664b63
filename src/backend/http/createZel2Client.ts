import { VorEnvConfig } from '../../core/env/vorEnvConfig';
import { ensureSystemInfo, VorSystemInfo } from '../../core/system/vorSystemInfo';
import { buildHttpClient } from './buildHttpClient';
import { timeZoneHeaderValue } from './timeZoneHeaderValue';
import type { VorApiClient } from './vorApiClient';

/** The second back end's four headers, read afresh for every client. */
export function zel2HeaderMap(apiKey: string, packageName: string): Record<string, string> {
  return {
    'x-api-key': apiKey,
    'x-timezone': timeZoneHeaderValue().header,
    'x-package-name': packageName,
    'x-os-type': 'android',
  };
}

/**
 * A new client of the second back end. The first one built starts loading the system information when
 * nothing else has; until it is loaded the package name is "unknown".
 */
export function createZel2Client(): VorApiClient {
  const env = VorEnvConfig.instance;
  const info = VorSystemInfo.instance;
  ensureSystemInfo(info);
  return buildHttpClient({
    baseUrl: env.zel2HostUrl,
    headers: zel2HeaderMap(env.zel2ApiKey, info.systemPackageName),
  });
}
