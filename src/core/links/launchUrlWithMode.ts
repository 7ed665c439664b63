import type { UrlOpener, UrlOpenTarget } from '../../platform/urlOpener';
import { logDebug } from '../log/logDebug';
import { logError } from '../log/logError';
import { textForm } from '../log/textForm';

/** Where a link opens: `browser` is the external browser, `app` another app that takes the link. */
export type VorLaunchMode = UrlOpenTarget;

// Schemes that may leave the app. Script, data and local-file links are never handed on.
const appSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** A link text as a URL, or none when it is no absolute URL. */
export function parseUrl(text: string): URL | null {
  return URL.canParse(text) ? new URL(text) : null;
}

/** An http or https URL. */
export function isWebUrl(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

function mayOpen(url: URL, mode: VorLaunchMode): boolean {
  return mode === 'browser' ? isWebUrl(url) : appSchemes.has(url.protocol);
}

/**
 * Opens `url` in the mode through the platform and answers whether something took it. Only web links
 * open in the browser; an app gets web, mail and phone links; everything else is refused. Never fails.
 */
export async function launchUrlWithMode(url: URL, mode: VorLaunchMode, opener: UrlOpener): Promise<boolean> {
  if (!mayOpen(url, mode)) {
    logDebug(
      mode === 'browser'
        ? `Not a web url for external browser: ${url.href}`
        : `[Launch] refused scheme: ${url.protocol.slice(0, -1)}`,
    );
    return false;
  }
  try {
    const opened = await opener.open(url.href, mode);
    if (!opened) logDebug(`canLaunchUrl=false: ${url.href} (mode=${mode})`);
    return opened;
  } catch (error) {
    const message = error instanceof Error ? error.message : textForm(error);
    logError(`PlatformException: ${message} / ${url.href} (mode=${mode})`);
    return false;
  }
}
