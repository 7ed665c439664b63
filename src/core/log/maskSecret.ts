const mask = '***';

/**
 * A secret (API key, access key, push token) as logs may show it: at most `visiblePrefix` leading
 * characters, and only when they are no more than a quarter of the secret, then "***". The length is
 * never shown. `visiblePrefix` 0 gives "***" alone. None stays "null" so that a missing secret can be told.
 */
export function maskSecret(secret: string | null | undefined, visiblePrefix = 4): string {
  if (secret === null || secret === undefined) return 'null';
  const keep = Math.max(0, Math.floor(visiblePrefix));
  const prefix = keep > 0 && secret.length >= keep * 4 ? secret.slice(0, keep) : '';
  return prefix + mask;
}
