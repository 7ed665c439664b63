export type LocalNotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export type LocalNotificationPriority = 'min' | 'low' | 'default' | 'high' | 'max';

/** A notification channel as Android knows it; the platform creates it when it does not exist. */
export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: LocalNotificationImportance;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly showBadge: boolean;
  readonly audioUsage: 'notification';
}

/** One notification to post; a later one with the same id replaces it. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back when the notification is tapped. */
  readonly payload: string;
  readonly channel: LocalNotificationChannel;
  /** An Android drawable or mipmap resource name, such as "@mipmap/ic_launcher". */
  readonly smallIcon: string;
  readonly priority: LocalNotificationPriority;
  /** Whether a tap closes it. */
  readonly autoCancel: boolean;
  /** Whether the time of posting is shown. */
  readonly showWhen: boolean;
}

/** Notifications that the app posts itself. */
export interface LocalNotificationsPort {
  /** Sets the service up, with the icon of notifications that name none. */
  initialize(defaultIcon: string): Promise<void>;
  /** Whether notifications may be shown; none when the platform gave no answer. */
  requestPermission(): Promise<boolean | null>;
  show(notification: LocalNotification): Promise<void>;
}

/** The options of a page's notification; the DOM library lacks `timestamp`. */
export interface WebNotificationOptions {
  readonly body: string;
  readonly tag: string;
  readonly data: string;
  readonly silent: boolean;
  readonly timestamp?: number;
}

export interface WebNotificationLike {
  onclick: ((event: Event) => void) | null;
  close(): void;
}

export interface WebNotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options: WebNotificationOptions): WebNotificationLike;
}

export interface WebLocalNotificationsWindow {
  readonly Notification?: WebNotificationApi;
  readonly navigator?: {
    readonly serviceWorker?: {
      getRegistration(): Promise<
        { showNotification(title: string, options: WebNotificationOptions): Promise<void> } | undefined
      >;
    };
  };
  focus(): void;
}

/** The page's notification options for one notification. */
function optionsOf(notification: LocalNotification): WebNotificationOptions {
  const { channel } = notification;
  return {
    body: notification.body,
    // A page has no channels or ids; a tag of both keeps Android's rule that the same id replaces.
    tag: `${channel.id}:${notification.id}`,
    data: notification.payload,
    silent: !channel.playSound && !channel.enableVibration,
    ...(notification.showWhen ? { timestamp: Date.now() } : {}),
  };
}

/**
 * Over the Notification API. Android's channel, importance, priority and badge have no counterpart in
 * a page: the browser applies its own, with the default sound and vibration unless the channel has
 * neither. The Android icon resource means nothing here, so the browser shows the site's icon. Where
 * the page has a service worker the notification is posted through it (Chrome on Android accepts no
 * other way); a tap then goes to that worker, so closing on tap is its work. Otherwise a tap closes the
 * notification and brings the page to the front.
 */
export function createWebLocalNotifications(
  win: WebLocalNotificationsWindow = globalThis as unknown as WebLocalNotificationsWindow,
): LocalNotificationsPort {
  return {
    async initialize() {},
    async requestPermission() {
      const api = win.Notification;
      if (!api) return false;
      const permission = api.permission === 'default' ? await api.requestPermission() : api.permission;
      return permission === 'default' ? null : permission === 'granted';
    },
    async show(notification) {
      const api = win.Notification;
      if (!api) throw new Error('This browser has no notifications');
      const options = optionsOf(notification);
      const registration = await win.navigator?.serviceWorker?.getRegistration();
      if (registration) {
        await registration.showNotification(notification.title, options);
        return;
      }
      const shown = new api(notification.title, options);
      if (!notification.autoCancel) return;
      shown.onclick = () => {
        shown.close();
        win.focus();
      };
    },
  };
}
