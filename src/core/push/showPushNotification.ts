import type { LocalNotificationChannel, LocalNotificationsPort } from '../../platform/localNotifications';
import type { PushMessage } from '../../platform/push';

/** The channel of every notification the app posts for a push message. */
export const vorPushChannel: LocalNotificationChannel = Object.freeze({
  id: 'qim_push_channel',
  name: 'QIM Lightstick',
  description: 'ORVEL Lightstick 푸시 알림',
  importance: 'max',
  playSound: true,
  enableVibration: true,
  showBadge: true,
  audioUsage: 'notification',
});

/** The icon of the app's notifications, also the default given when the service is set up. */
export const vorPushNotificationIcon = '@mipmap/ic_launcher';

// Each message is a new notification: ids are handed out per message object, never reused.
const notificationIds = new WeakMap<PushMessage, number>();
let lastNotificationId = 0;

function notificationIdOf(message: PushMessage): number {
  let id = notificationIds.get(message);
  if (id === undefined) {
    lastNotificationId = (lastNotificationId + 1) | 0;
    id = lastNotificationId;
    notificationIds.set(message, id);
  }
  return id;
}

/** Posts one local notification for a push message. */
export function showPushNotification(
  notifications: LocalNotificationsPort,
  message: PushMessage,
): Promise<void> {
  return notifications.show({
    id: notificationIdOf(message),
    title: message.notification?.title ?? 'notification',
    body: message.notification?.body ?? '',
    payload: JSON.stringify(message.data),
    channel: vorPushChannel,
    smallIcon: vorPushNotificationIcon,
    priority: 'high',
    autoCancel: true,
    showWhen: true,
  });
}
