import type { PushMessage } from '../../platform/push';
import { logDebug } from '../log/logDebug';
import { textForm } from '../log/textForm';

/** Runs outside the app's views while it is in the background or not running: it only logs. */
export async function fcmBackgroundHandler(message: PushMessage): Promise<void> {
  logDebug(`[FCM] Background: ${textForm(message.notification?.title)}`);
}
