import type { UrlOpener } from '../../platform/urlOpener';
import { logDebug } from '../log/logDebug';
import { logError } from '../log/logError';
import { textForm } from '../log/textForm';
import { isWebUrl, launchUrlWithMode, parseUrl } from './launchUrlWithMode';

const fallbackKey = 'S.browser_fallback_url=';

export function isIntentUrl(url: URL): boolean {
  return url.protocol === 'intent:';
}

/** The http(s) address that an intent link names for browsers without the app, or none. */
export function intentFallbackUrl(url: URL): URL | null {
  const start = url.href.indexOf(fallbackKey);
  if (start < 0) return null;
  const valueStart = start + fallbackKey.length;
  const end = url.href.indexOf(';', valueStart);
  let decoded: string;
  try {
    decoded = decodeURIComponent(url.href.slice(valueStart, end < 0 ? undefined : end));
  } catch {
    return null;
  }
  const fallback = parseUrl(decoded.trim());
  return fallback && isWebUrl(fallback) ? fallback : null;
}

/**
 * Opens a link text outside the app and answers whether something took it. A web link is offered to an
 * app first, then to the browser; a mail or phone link goes to an app; an intent link opens only its
 * web fallback, in the browser, and is never handed to an app itself. Never fails.
 */
export async function launchUrlText(text: string, opener: UrlOpener): Promise<boolean> {
  const trimmed = text.trim();
  if (trimmed === '') return false;
  try {
    const url = parseUrl(trimmed);
    if (!url) {
      logDebug(`Invalid URL: ${trimmed}`);
      return false;
    }
    if (isIntentUrl(url)) {
      const fallback = intentFallbackUrl(url);
      if (!fallback) {
        logDebug(`[Launch] refused intent without web fallback: ${trimmed}`);
        return false;
      }
      return await launchUrlWithMode(fallback, 'browser', opener);
    }
    if (!isWebUrl(url)) return await launchUrlWithMode(url, 'app', opener);
    return (await launchUrlWithMode(url, 'app', opener)) || (await launchUrlWithMode(url, 'browser', opener));
  } catch (error) {
    logError(textForm(error));
    return false;
  }
}
