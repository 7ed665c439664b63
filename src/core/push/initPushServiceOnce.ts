import { isPushError, type PushAppOptions, type PushPort } from '../../platform/push';
import { logDebug } from '../log/logDebug';

// The push services known to be ready; a service is set up at most once per process.
const readyServices = new WeakSet<PushPort>();

/**
 * Makes sure the push service has its default app: one the platform set up already, one made now with
 * `options`, or one that a "duplicate-app" failure shows to exist. Any other failure is passed on.
 */
export async function initPushServiceOnce(push: PushPort, options: PushAppOptions): Promise<void> {
  if (readyServices.has(push)) return;
  if (await push.hasDefaultApp()) {
    readyServices.add(push);
    logDebug('[FCM]already initialized(native)!');
    return;
  }
  try {
    await push.initializeDefaultApp(options);
    readyServices.add(push);
    logDebug('[FCM]initialized!');
  } catch (error) {
    if (!isPushError(error, 'duplicate-app')) throw error;
    readyServices.add(push);
    logDebug('[FCM]already initialized!');
  }
}
