import { vorHttpRequestErrorProvider } from '../../core/appState/vorHttpRequestErrorProvider';
import { logError } from '../../core/log/logError';
import type { VorProviderContainer } from '../../core/state/vorProviderContainer';
import type { VorLoadedResourcePack } from '../../resources/vorLoadedResourcePack';
import { vorRouterProvider } from '../../routes/vorRouter';
import { loadAppLanguage } from '../loadAppLanguage';
import { httpErrorBoxTexts, type VorHttpErrorBoxTexts } from './httpErrorBoxTexts';

/** Draws the box in a layer of its own above the page stack; settles once the user has closed it. */
export type VorHttpErrorBoxDrawer = (texts: VorHttpErrorBoxTexts) => Promise<void>;

/**
 * Shows the one box for the failed back-end calls counted so far and waits until it is confirmed;
 * failures that arrive meanwhile only add to the count. Then the count is reset, so that the next
 * failure shows a new box. Without a page stack on screen nothing is shown, and the count is reset.
 */
export async function showHttpErrorBox(
  container: VorProviderContainer,
  currentPack: () => VorLoadedResourcePack | null,
  drawBox: VorHttpErrorBoxDrawer,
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
  await drawBox(texts);
  errors.resetHttpRequestError();
}
