import {
  type PushAppOptions,
  type PushAuthorizationStatus,
  type PushBackgroundHandler,
  PushError,
  type PushMessage,
  type PushMessageListener,
  type PushPermissionRequest,
  type PushPort,
} from '../push';

/** One call to join or leave a topic, as the push service received it. */
export interface MemoryTopicCall {
  readonly action: 'subscribe' | 'unsubscribe';
  readonly topic: string;
}

export interface MemoryPush extends PushPort {
  /** The options of every initialisation that succeeded, in order. */
  readonly initializations: readonly PushAppOptions[];
  /** Every permission request, in order. */
  readonly permissionRequests: readonly PushPermissionRequest[];
  /** Every topic call that reached the service, failed ones included, in order. */
  readonly topicCalls: readonly MemoryTopicCall[];
  /** The topics joined now. */
  readonly topics: ReadonlySet<string>;
  /** Makes the next initialisation fail with `error` instead. */
  failNextInitialization(error: unknown): void;
  /** Makes every later call to join or leave `topic` fail with `error`. */
  failTopic(topic: string, error: unknown): void;
  /** Makes the token request fail with `error`. */
  failToken(error: unknown): void;
  /** A message arriving while the app is in front. */
  receiveInForeground(message: PushMessage): void;
  /** A tap on a message's notification that brings the app to the front. */
  openFromNotification(message: PushMessage): void;
  /** Runs the registered background handler, as the service does for a message in the background. */
  receiveInBackground(message: PushMessage): Promise<void>;
}

export interface MemoryPushOptions {
  /** The default app exists from the start, as when the native side has set it up. */
  readonly nativeDefaultApp?: boolean;
  /** The answer to permission requests; authorised unless given. */
  readonly authorization?: PushAuthorizationStatus;
  /** The device's token; a fixed made-up one unless given. */
  readonly token?: string | null;
  /** The message that launched the app. */
  readonly initialMessage?: PushMessage | null;
}

/** A token of the form push services give: long, so that a masked form may show a few characters. */
export const memoryPushToken = 'dQw4w9WgXcQ:APA91bF3kq9XbR0mHq7Zt2vLw8sN4pYc1dKe6uGf0iTj5oMr2';

export function createMemoryPush(options: MemoryPushOptions = {}): MemoryPush {
  let hasApp = options.nativeDefaultApp ?? false;
  let nextFailure: { readonly error: unknown } | undefined;
  let tokenFailure: { readonly error: unknown } | undefined;
  let initialMessage = options.initialMessage ?? null;
  let backgroundHandler: PushBackgroundHandler | undefined;
  const initializations: PushAppOptions[] = [];
  const permissionRequests: PushPermissionRequest[] = [];
  const topicCalls: MemoryTopicCall[] = [];
  const topics = new Set<string>();
  const topicFailures = new Map<string, unknown>();
  const foreground = new Set<PushMessageListener>();
  const opened = new Set<PushMessageListener>();

  const listen = (listeners: Set<PushMessageListener>, listener: PushMessageListener) => {
    const entry: PushMessageListener = (message) => listener(message);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  };

  // Each call yields first, as a call to the service would, so that overlapping callers interleave.
  const topicCall = async (action: MemoryTopicCall['action'], topic: string) => {
    await Promise.resolve();
    topicCalls.push({ action, topic });
    if (topicFailures.has(topic)) throw topicFailures.get(topic);
    if (action === 'subscribe') topics.add(topic);
    else topics.delete(topic);
  };

  return {
    initializations,
    permissionRequests,
    topicCalls,
    topics,
    failNextInitialization(error) {
      nextFailure = { error };
    },
    failTopic(topic, error) {
      topicFailures.set(topic, error);
    },
    failToken(error) {
      tokenFailure = { error };
    },
    receiveInForeground(message) {
      for (const listener of [...foreground]) listener(message);
    },
    openFromNotification(message) {
      for (const listener of [...opened]) listener(message);
    },
    async receiveInBackground(message) {
      if (!backgroundHandler) throw new Error('No background handler is registered');
      await backgroundHandler(message);
    },
    async hasDefaultApp() {
      return hasApp;
    },
    async initializeDefaultApp(appOptions) {
      const failure = nextFailure;
      nextFailure = undefined;
      if (failure) throw failure.error;
      if (hasApp) throw new PushError('duplicate-app', 'The default push app exists already');
      hasApp = true;
      initializations.push(appOptions);
    },
    async requestPermission(request) {
      permissionRequests.push(request);
      return options.authorization ?? 'authorized';
    },
    async getToken() {
      if (tokenFailure) throw tokenFailure.error;
      return options.token === undefined ? memoryPushToken : options.token;
    },
    subscribeToTopic: (topic) => topicCall('subscribe', topic),
    unsubscribeFromTopic: (topic) => topicCall('unsubscribe', topic),
    onForegroundMessage: (listener) => listen(foreground, listener),
    onMessageOpenedApp: (listener) => listen(opened, listener),
    async getInitialMessage() {
      const message = initialMessage;
      initialMessage = null;
      return message;
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
  };
}
