import { useEffect, useRef } from 'react';
import type { VorApiZel2NewsPopup } from '../../backend/zel2/vorApiZel2GetNewsPopupsResponse';
import { logDebug } from '../../core/log/logDebug';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { useVorContainer } from '../../core/state/VorProviderScope';
import type { VorProviderContainer } from '../../core/state/vorProviderContainer';
import { vorSecureStorageProvider } from '../../core/storage/vorStorageProviders';
import { valuesEqual } from '../../core/values/valuesEqual';
import { useVorRouter } from '../../routes/useVorRouter';
import type { VorRouter } from '../../routes/vorRouter';
import { showNoticeMessageBox } from '../messageBox/showNoticeMessageBox';
import { VorMessageBoxResult } from '../messageBox/vorMessageBoxResult';
import { type MountedCheck, runAfterFrameIfMounted, useMountedCheck } from './runAfterFrameIfMounted';

interface PopupView {
  readonly container: VorProviderContainer;
  readonly router: VorRouter;
  readonly isMounted: MountedCheck;
}

/** One notice box, unless its pop-up was hidden for today or the screen has gone meanwhile. */
async function showPopup(view: PopupView, popup: VorApiZel2NewsPopup): Promise<void> {
  if (await view.container.read(vorSecureStorageProvider).isDDayDismissedToday(popup.id)) return;
  if (!view.isMounted()) return;
  const result = await showNoticeMessageBox(view.router, popup.contents);
  if (result !== VorMessageBoxResult.okNoShowToday) return;
  logDebug(`[Popup]No show today! [${popup.id}]`);
  // Nothing waits for this: the box has closed already.
  await view.container.read(vorSecureStorageProvider).dismissDDayToday(popup.id);
}

/**
 * Shows a screen's notice pop-ups, given its state's `popups` (none until loaded): each time the value
 * changes, every pop-up not hidden for today gets its own box after the next frame, while the screen
 * is still shown. The boxes open in list order, each above the last, so the latest start is on top.
 */
export function useScreenPopups(popups: readonly VorApiZel2NewsPopup[] | null): void {
  const container = useVorContainer();
  const router = useVorRouter();
  const isMounted = useMountedCheck();
  const shown = useRef<readonly VorApiZel2NewsPopup[] | null>(null);
  useEffect(() => {
    if (valuesEqual(popups, shown.current)) return;
    shown.current = popups;
    const view = { container, router, isMounted };
    for (const popup of popups ?? []) {
      runAfterFrameIfMounted(isMounted, () => {
        showPopup(view, popup).catch((error: unknown) => {
          logError(`[Popup] pop-up ${popup.id} failed: ${textForm(error)}`);
        });
      });
    }
  }, [popups, container, router, isMounted]);
}
