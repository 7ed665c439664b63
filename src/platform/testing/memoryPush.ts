import { type PushAppOptions, PushError, type PushPort } from '../push';

export interface MemoryPush extends PushPort {
  /** The options of every initialisation that succeeded, in order. */
  readonly initializations: readonly PushAppOptions[];
  /** Makes the next initialisation fail with `error` instead. */
  failNextInitialization(error: unknown): void;
}

export interface MemoryPushOptions {
  /** The default app exists from the start, as when the native side has set it up. */
  readonly nativeDefaultApp?: boolean;
}

export function createMemoryPush(options: MemoryPushOptions = {}): MemoryPush {
  let hasApp = options.nativeDefaultApp ?? false;
  let nextFailure: { readonly error: unknown } | undefined;
  const initializations: PushAppOptions[] = [];
  return {
    initializations,
    failNextInitialization(error) {
      nextFailure = { error };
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
  };
}
