/**
 * The runtime permissions the app asks for. `bluetooth` is the platform's general Bluetooth permission,
 * `bluetoothScan` and `bluetoothConnect` the ones newer Android versions ask for instead.
 */
export type AppPermission =
  'bluetooth' | 'bluetoothScan' | 'bluetoothConnect' | 'location' | 'notification' | 'photos' | 'storage';

/**
 * `denied`: not granted, may be asked for; `permanentlyDenied`: only the app's settings page can grant it;
 * `restricted`: the phone does not allow it at all; `limited`: granted in part.
 */
export type AppPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface PermissionsPort {
  status(permission: AppPermission): Promise<AppPermissionStatus>;
  /** Asks for the permissions one after the other and answers each one's status afterwards. */
  request<P extends AppPermission>(
    permissions: readonly P[],
  ): Promise<Readonly<Record<P, AppPermissionStatus>>>;
  /** Opens the app's settings page; false where there is none. */
  openAppSettings(): Promise<boolean>;
}

async function requestEach<P extends AppPermission>(
  permissions: readonly P[],
  ask: (permission: P) => Promise<AppPermissionStatus>,
): Promise<Readonly<Record<P, AppPermissionStatus>>> {
  const statuses: Partial<Record<P, AppPermissionStatus>> = {};
  for (const permission of permissions) statuses[permission] = await ask(permission);
  return statuses as Record<P, AppPermissionStatus>;
}

export interface WebPermissionsWindow {
  readonly navigator: {
    readonly permissions?: Pick<Permissions, 'query'>;
    readonly geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  };
  readonly Notification?: Pick<typeof Notification, 'permission' | 'requestPermission'>;
}

/** A browser's answer: it asks only while the state is "prompt"; after a refusal only its settings can. */
function statusOfState(state: PermissionState | NotificationPermission): AppPermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

/**
 * Location and notifications through their Web APIs (the Permissions API tells the location state);
 * the other permissions have no gate of their own on the web (Web Bluetooth asks in its device chooser,
 * files and photos go through pickers and the private file system) and so are granted. The web has no
 * settings page to open.
 */
export function createWebPermissions(win: WebPermissionsWindow = window): PermissionsPort {
  async function locationStatus(): Promise<AppPermissionStatus> {
    if (!win.navigator.geolocation) return 'restricted';
    try {
      const answer = await win.navigator.permissions?.query({ name: 'geolocation' });
      return answer ? statusOfState(answer.state) : 'denied';
    } catch {
      return 'denied';
    }
  }

  /** Asking for a position is how a page asks for the location permission. */
  async function requestLocation(): Promise<AppPermissionStatus> {
    const before = await locationStatus();
    if (before !== 'denied') return before;
    const refused = await new Promise<boolean>((resolve) => {
      win.navigator.geolocation!.getCurrentPosition(
        () => resolve(false),
        (error) => resolve(error.code === error.PERMISSION_DENIED),
        // The time-out starts only once the permission is granted: no need to wait for a fix.
        { maximumAge: Number.POSITIVE_INFINITY, timeout: 0 },
      );
    });
    if (!refused) return 'granted';
    const after = await locationStatus();
    return after === 'denied' && !win.navigator.permissions ? 'permanentlyDenied' : after;
  }

  async function status(permission: AppPermission): Promise<AppPermissionStatus> {
    switch (permission) {
      case 'location':
        return locationStatus();
      case 'notification':
        return win.Notification ? statusOfState(win.Notification.permission) : 'restricted';
      default:
        return 'granted';
    }
  }

  async function ask(permission: AppPermission): Promise<AppPermissionStatus> {
    if (permission === 'location') return requestLocation();
    if (permission === 'notification' && win.Notification?.permission === 'default') {
      return statusOfState(await win.Notification.requestPermission());
    }
    return status(permission);
  }

  return {
    status,
    request: (permissions) => requestEach(permissions, ask),
    async openAppSettings() {
      return false;
    },
  };
}

export interface MemoryPermissions extends PermissionsPort {
  /** Each request's list of permissions, in order. */
  readonly requests: readonly (readonly AppPermission[])[];
  /** How many times the settings page was opened. */
  readonly settingsOpened: number;
  set(permission: AppPermission, status: AppPermissionStatus): void;
  /** The status a later request turns the permission into (as the user's answer would). */
  answerRequest(permission: AppPermission, status: AppPermissionStatus): void;
}

/** Every permission granted unless told otherwise; a request answers the current status unless told. */
export function createMemoryPermissions(
  initial: Partial<Readonly<Record<AppPermission, AppPermissionStatus>>> = {},
): MemoryPermissions {
  const statuses = new Map<AppPermission, AppPermissionStatus>(
    Object.entries(initial) as [AppPermission, AppPermissionStatus][],
  );
  const answers = new Map<AppPermission, AppPermissionStatus>();
  const requests: AppPermission[][] = [];
  let settingsOpened = 0;
  const current = (permission: AppPermission) => statuses.get(permission) ?? 'granted';
  return {
    requests,
    get settingsOpened() {
      return settingsOpened;
    },
    async status(permission) {
      return current(permission);
    },
    request(permissions) {
      requests.push([...permissions]);
      return requestEach(permissions, async (permission) => {
        const answer = answers.get(permission);
        if (answer !== undefined) statuses.set(permission, answer);
        return current(permission);
      });
    },
    async openAppSettings() {
      settingsOpened += 1;
      return true;
    },
    set(permission, status) {
      statuses.set(permission, status);
    },
    answerRequest(permission, status) {
      answers.set(permission, status);
    },
  };
}
