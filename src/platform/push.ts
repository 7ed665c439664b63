/** The cloud project that the push service's default app belongs to. */
export interface PushAppOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly authDomain?: string;
  readonly storageBucket?: string;
}

/** The push service's own error codes that callers act on. */
export type PushErrorCode = 'duplicate-app';

export class PushError extends Error {
  override readonly name = 'PushError';

  constructor(
    /** A `PushErrorCode` or another code of the push service. */
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export function isPushError(error: unknown, code?: PushErrorCode): error is PushError {
  return error instanceof PushError && (code === undefined || error.code === code);
}

/** The visible part of a push message; either text may be missing. */
export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
}

/** A push message as the app reads it: an optional notification part and a map of texts. */
export interface PushMessage {
  readonly notification: PushNotificationPart | null;
  readonly data: Readonly<Record<string, string>>;
}

/** What the app asks to show for push messages; `provisional` asks for a quiet grant without a prompt. */
export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly provisional: boolean;
}

/** The push service's answer to a permission request. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type PushMessageListener = (message: PushMessage) => void;

/** Runs while the app is in the background or not running, outside the UI's event loop. */
export type PushBackgroundHandler = (message: PushMessage) => Promise<void>;

/** Push messaging: the default app, permission, the device's token, topics and the message handlers. */
export interface PushPort {
  /** Whether the push service has its default app already (the native side may set it up first). */
  hasDefaultApp(): Promise<boolean>;
  /** Sets up the default app; fails with `PushError` "duplicate-app" when there is one already. */
  initializeDefaultApp(options: PushAppOptions): Promise<void>;
  requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus>;
  /** The device's push token (a secret: never log it in clear); none where the platform has none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Hears the messages that arrive while the app is in front; returns the unsubscribe. */
  onForegroundMessage(listener: PushMessageListener): () => void;
  /** Hears the taps on a push notification that bring the app to the front; returns the unsubscribe. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose notification launched the app, once; none otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: PushBackgroundHandler): void;
}

export interface WebPushWindow {
  readonly Notification?: Pick<typeof Notification, 'permission' | 'requestPermission'>;
}

function authorizationOf(permission: NotificationPermission): PushAuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  return permission === 'denied' ? 'denied' : 'notDetermined';
}

/**
 * What a page can do of push messaging by itself. It has no native side that sets the push service up
 * first, so there is no default app until the page makes one; the app is kept for the life of the
 * page. The permission is the browser's notification permission. Everything else needs a push server
 * that registers the page's subscription and sends to it, which this app does not have: there is no
 * token, subscribing to or leaving a topic fails with `PushError` "topics-unavailable", no message
 * arrives in front or at launch, and a page has no background in which a handler could run.
 */
export function createWebPush(win: WebPushWindow = globalThis): PushPort {
  let defaultApp: PushAppOptions | undefined;
  const noTopics = (topic: string) =>
    Promise.reject(
      new PushError('topics-unavailable', `A web page cannot join or leave "${topic}" without a push server`),
    );
  return {
    async hasDefaultApp() {
      return defaultApp !== undefined;
    },
    async initializeDefaultApp(options) {
      if (defaultApp) throw new PushError('duplicate-app', 'The default push app exists already');
      defaultApp = options;
    },
    async requestPermission() {
      const api = win.Notification;
      if (!api) return 'denied';
      if (api.permission !== 'default') return authorizationOf(api.permission);
      return authorizationOf(await api.requestPermission());
    },
    async getToken() {
      return null;
    },
    subscribeToTopic: noTopics,
    unsubscribeFromTopic: noTopics,
    onForegroundMessage() {
      return () => {};
    },
    onMessageOpenedApp() {
      return () => {};
    },
    async getInitialMessage() {
      return null;
    },
    setBackgroundMessageHandler() {},
  };
}
