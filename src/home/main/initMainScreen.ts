import { delayMs } from '../../core/helpers/delayMs';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import type { VorStorageService } from '../../core/storage/vorStorageService';

/**
 * The main screen's first step: once it has been opened, later starts go from the splash straight to
 * it. The write is not waited for; a failed one only means the guide shows once more.
 */
export async function initMainScreen(prefs: VorStorageService): Promise<void> {
  await delayMs();
  prefs.clearFirstLaunch().catch((error: unknown) => {
    logError(`[Main] first launch not cleared: ${textForm(error)}`);
  });
}
