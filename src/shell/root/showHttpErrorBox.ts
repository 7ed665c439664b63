import { vorHttpRequestErrorProvider } from '../../core/appState/vorHttpRequestErrorProvider';
import { logError } from '../../core/log/logError';
import type { VorProviderContainer } from '../../core/state/vorProviderContainer';
import { showMessageBox } from '../../kit/messageBox/showMessageBox';
import { VorMessageBoxType } from '../../kit/messageBox/vorMessageBoxType';
import type { VorLoadedResourcePack } from '../../resources/vorLoadedResourcePack';
import { vorRouterProvider } from '../../routes/vorRouter';
import { loadAppLanguage } from '../loadAppLanguage';
import { httpErrorBoxTexts } from './httpErrorBoxTexts';

/**
 * Shows the one box for the failed back-end calls counted so far and waits until it is confirmed;
 * failures that arrive meanwhile only add to the count. Then the count is reset, so that the next
 * failure shows a new box. Without a page stack on screen nothing is shown, and the count is reset.
 */
export async function showHttpErrorBox(
  container: VorProviderContainer,
  currentPack: () => VorLoadedResourcePack | null,
): Promise<void> {
  const router = container.notifier(vorRouterProvider);
  const errors = container.notifier(vorHttpRequestErrorProvider);
  const language = await loadAppLanguage(container);
  const texts = httpErrorBoxTexts(currentPack(), language);
  if (!router.isViewMounted) {
    logError('Not ready!');
    errors.resetHttpRequestError();
    return;
  }
  await showMessageBox(router, texts.sub, {
    type: VorMessageBoxType.ok,
    title: texts.main,
    confirmText: texts.confirm,
    barrierDismissible: false,
  });
  errors.resetHttpRequestError();
}
