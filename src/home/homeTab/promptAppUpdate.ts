import { VorAppUpdateMode } from '../../backend/enums/vorAppUpdateMode';
import type { VorApiZelCheckAppVersionS3Data } from '../../backend/zel/vorApiZelCheckAppVersionS3';
import type { VorArtist } from '../../core/editions/vorArtist';
import { launchUrlWithMode } from '../../core/links/launchUrlWithMode';
import { logDebug } from '../../core/log/logDebug';
import type { VorSystemInfo } from '../../core/system/vorSystemInfo';
import { showMessageBox } from '../../kit/messageBox/showMessageBox';
import { VorMessageBoxResult } from '../../kit/messageBox/vorMessageBoxResult';
import { VorMessageBoxType } from '../../kit/messageBox/vorMessageBoxType';
import { type MountedCheck, runAfterFrameIfMounted } from '../../kit/popups/runAfterFrameIfMounted';
import type { UrlOpener } from '../../platform/urlOpener';
import type { VorRouter } from '../../routes/vorRouter';

/** The app's own page in the phone's app store. */
export function appStorePageUrl(edition: VorArtist): URL {
  const url = new URL('https://play.google.com/store/apps/details');
  url.searchParams.set('id', edition.appPackageId);
  return url;
}

/** What the prompt needs of the page that shows it. */
export interface AppUpdatePromptView {
  readonly router: VorRouter;
  readonly opener: UrlOpener;
  readonly systemInfo: VorSystemInfo;
  readonly edition: VorArtist;
  /** The box's message. */
  readonly message: string;
  readonly isMounted: MountedCheck;
}

/**
 * Offers the update when the installed version differs from the latest one in any way. The installed
 * version is read only once the system information has loaded; without one there is nothing to
 * compare, so nothing is offered. An optional update can be declined; a mandatory one opens the store
 * whatever the answer; any other mode opens it on OK.
 */
export async function promptAppUpdate(view: AppUpdatePromptView, latest: VorApiZelCheckAppVersionS3Data) {
  const installed = (await view.systemInfo.whenLoaded()) ? view.systemInfo.systemAppVersion : '';
  if (installed === '') {
    logDebug('[HomeTab] installed version unknown, no update offered');
    return;
  }
  if (installed === latest.version) {
    logDebug('App is latest version!');
    return;
  }
  await new Promise<void>((resolve) => runAfterFrameIfMounted(view.isMounted, resolve));
  const answer = await showMessageBox(view.router, view.message, {
    type: latest.mode === VorAppUpdateMode.option ? VorMessageBoxType.okCancel : VorMessageBoxType.ok,
  });
  if (latest.mode !== VorAppUpdateMode.mandatory && answer !== VorMessageBoxResult.ok) return;
  await launchUrlWithMode(appStorePageUrl(view.edition), 'app', view.opener);
}
