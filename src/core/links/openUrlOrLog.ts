import type { UrlOpener } from '../../platform/urlOpener';
import { logDebug } from '../log/logDebug';
import { launchUrlText } from './launchUrlText';

/**
 * The link-tap handler: opens the tapped link outside the app and logs the outcome. A link without an
 * address, or with an empty one (href=""), has nothing to open.
 */
export async function openUrlOrLog(url: string | null | undefined, opener: UrlOpener): Promise<void> {
  if (url === null || url === undefined || url.trim() === '') {
    logDebug('Url is empty!');
    return;
  }
  logDebug(`[Launch] result = ${await launchUrlText(url, opener)}`);
}
