import { envFileSuffix } from './envFileSuffix';
import { parseEnvFile } from './parseEnvFile';
import type { VorEnvConfig } from './vorEnvConfig';

export interface VorEnvFileSource {
  /** Where the app's shipped assets are served from, ending in "/"; the page's own base in the app. */
  readonly assetBaseUrl?: string;
  readonly flavor?: string;
}

/** The environment file is missing, empty or cannot be fetched. */
export class VorEnvFileError extends Error {
  override readonly name = 'VorEnvFileError';
}

async function fetchEnvFile(url: string, fileName: string): Promise<string> {
  const response = await fetch(url, { cache: 'no-store' });
  // A host that answers unknown paths with the app's page (a single-page fallback) has no such file either.
  const isPage = response.headers.get('content-type')?.includes('text/html') ?? false;
  if (!response.ok || isPage) {
    throw new VorEnvFileError(`${fileName} not found (HTTP ${response.status}${isPage ? ', a page' : ''})`);
  }
  const text = await response.text();
  if (text.trim() === '') throw new VorEnvFileError(`${fileName} is empty`);
  return text;
}

/**
 * Loads ".env." and the environment's suffix, a file shipped with the app, into `config`. What an
 * earlier load kept is cleared first, so a failed load leaves every value unset. A key the file lacks
 * gives the empty text; other keys are ignored. Nothing of the file is logged: it holds secrets.
 */
export async function loadEnvConfig(config: VorEnvConfig, source: VorEnvFileSource = {}): Promise<void> {
  config.clear();
  const fileName = `.env.${envFileSuffix(source.flavor)}`;
  const url = `${source.assetBaseUrl ?? import.meta.env.BASE_URL}env/${fileName}`;
  const values = parseEnvFile(await fetchEnvFile(url, fileName));
  const valueAt = (key: string) => values.get(key) ?? '';
  config.fill({
    zel2ApiKey: valueAt('ZEL2_API_KEY'),
    zel2HostUrl: valueAt('ZEL2_HOST_URL'),
    zelHostUrl: valueAt('ZEL_HOST_URL'),
    s3MasterSet: valueAt('S3_MASTER_SET'),
  });
}
