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

/** Push messaging. Tokens, topics and messages join this port as the app comes to use them. */
export interface PushPort {
  /** Whether the push service has its default app already (the native side may set it up first). */
  hasDefaultApp(): Promise<boolean>;
  /** Sets up the default app; fails with `PushError` "duplicate-app" when there is one already. */
  initializeDefaultApp(options: PushAppOptions): Promise<void>;
}

/**
 * A page has no native side that sets the push service up before it runs, so there is no default app
 * until the page makes one; the app is kept for the life of the page. Nothing is sent to the cloud
 * here: receiving messages in a page needs a service worker, which comes with tokens and topics.
 */
export function createWebPush(): PushPort {
  let defaultApp: PushAppOptions | undefined;
  return {
    async hasDefaultApp() {
      return defaultApp !== undefined;
    },
    async initializeDefaultApp(options) {
      if (defaultApp) throw new PushError('duplicate-app', 'The default push app exists already');
      defaultApp = options;
    },
  };
}
