export interface OrientationPort {
  /** Keeps the screen in portrait, upright; settles whether or not the platform agrees, never fails. */
  lockPortraitUp(): Promise<void>;
}

export type LockOrientation = (orientation: 'portrait-primary') => Promise<void>;

/** `lock` is missing from TypeScript's DOM library and from some browsers. */
function browserLock(): LockOrientation | undefined {
  const orientation = globalThis.screen?.orientation as
    | (ScreenOrientation & { lock?: LockOrientation })
    | undefined;
  return orientation?.lock?.bind(orientation);
}

/**
 * Through the Screen Orientation API. Browsers lock only in full screen or in an installed web app and
 * refuse elsewhere (desktop browsers always); a refusal is expected and ignored.
 */
export function createWebOrientation(lock: LockOrientation | undefined = browserLock()): OrientationPort {
  return {
    async lockPortraitUp() {
      try {
        await lock?.('portrait-primary');
      } catch {
        // Refused: the page stays in whatever orientation the browser shows it.
      }
    },
  };
}

export interface MemoryOrientation extends OrientationPort {
  readonly portraitLocks: number;
}

export function createMemoryOrientation(): MemoryOrientation {
  let portraitLocks = 0;
  return {
    get portraitLocks() {
      return portraitLocks;
    },
    async lockPortraitUp() {
      portraitLocks += 1;
    },
  };
}
