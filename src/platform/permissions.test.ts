/*
 * Checks how browser permission states map to the app's statuses, and when asking leads to a
 * prompt. A configurable fake window plays the Permissions API, geolocation and Notification, each
 * of which can be left out, and its spies show whether a prompt took place. The last block covers
 * the memory version, whose answers a test sets beforehand.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type AppPermission,
  type AppPermissionStatus,
  createMemoryPermissions,
  createWebPermissions,
  type WebPermissionsWindow,
} from './permissions';

interface BrowserSetup {
  /** The Permissions API's geolocation state; none for a browser without the API. */
  geolocationState?: PermissionState;
  /** How the location prompt ends: a position, or the error code it fails with. */
  position?: 'granted' | 1 | 3;
  /** The state the Permissions API tells after the prompt. */
  afterPrompt?: PermissionState;
  noGeolocation?: boolean;
  notification?: NotificationPermission | 'absent';
  notificationAnswer?: NotificationPermission;
}

/**
 * An empty setup gives a browser without the Permissions API, with a geolocation that succeeds and
 * notifications still undecided.
 */
function browser(setup: BrowserSetup = {}) {
  let state = setup.geolocationState;
  const getCurrentPosition = vi.fn<Geolocation['getCurrentPosition']>((success, failure) => {
    // The state changes before the callback runs, so a query made after the prompt sees the
    // outcome. Without afterPrompt it stays as it was.
    if (setup.afterPrompt !== undefined) state = setup.afterPrompt;
    if (setup.position === 'granted' || setup.position === undefined) success({} as GeolocationPosition);
    else failure?.({ code: setup.position, PERMISSION_DENIED: 1, TIMEOUT: 3 } as GeolocationPositionError);
  });
  // The answer does not alter the permission field, which stays at its setup value, so a result
  // after the prompt has to come from the answer itself.
  const requestPermission = vi.fn(async () => setup.notificationAnswer ?? 'granted');
  // The query callback reads the state when called, so queries before and after the prompt can
  // differ.
  const win: WebPermissionsWindow = {
    navigator: {
      permissions:
        setup.geolocationState === undefined
          ? undefined
          : { query: async () => ({ state }) as PermissionStatus },
      geolocation: setup.noGeolocation ? undefined : { getCurrentPosition },
    },
    Notification:
      setup.notification === 'absent'
        ? undefined
        : ({
            permission: setup.notification ?? 'default',
            requestPermission,
          } as WebPermissionsWindow['Notification']),
  };
  return { permissions: createWebPermissions(win), getCurrentPosition, requestPermission };
}

describe('createWebPermissions', () => {
  // The app's denied means that asking is still possible, so prompt and default map to it, while a
  // refusal stored in the browser is permanentlyDenied. A missing feature is restricted. Without
  // the Permissions API the location state cannot be read, and it counts as still to ask.
  it.each<[string, BrowserSetup, AppPermission, AppPermissionStatus]>([
    ['location granted', { geolocationState: 'granted' }, 'location', 'granted'],
    ['location still to ask', { geolocationState: 'prompt' }, 'location', 'denied'],
    ['location refused in the browser', { geolocationState: 'denied' }, 'location', 'permanentlyDenied'],
    ['location without geolocation', { noGeolocation: true }, 'location', 'restricted'],
    ['location without the Permissions API', {}, 'location', 'denied'],
    ['notifications still to ask', { notification: 'default' }, 'notification', 'denied'],
    ['notifications refused', { notification: 'denied' }, 'notification', 'permanentlyDenied'],
    ['notifications without the API', { notification: 'absent' }, 'notification', 'restricted'],
    ['Bluetooth scan, which the device chooser gates', {}, 'bluetoothScan', 'granted'],
    ['photos, which the picker gates', {}, 'photos', 'granted'],
  ])('tells the status of %s', async (_, setup, permission, expected) => {
    expect(await browser(setup).permissions.status(permission)).toBe(expected);
  });

  // Error code 1 alone does not settle the result: with the state denied afterwards it is
  // permanentlyDenied, with prompt it is denied, and with no Permissions API to consult it is
  // permanentlyDenied. Code 3 is a timeout, which counts as granted even though the state here
  // still says prompt.
  it.each<[string, BrowserSetup, AppPermissionStatus]>([
    ['granted at the prompt', { geolocationState: 'prompt', afterPrompt: 'granted' }, 'granted'],
    ['granted without a fix in time', { geolocationState: 'prompt', position: 3 }, 'granted'],
    [
      'refused at the prompt',
      { geolocationState: 'prompt', position: 1, afterPrompt: 'denied' },
      'permanentlyDenied',
    ],
    ['prompt dismissed', { geolocationState: 'prompt', position: 1, afterPrompt: 'prompt' }, 'denied'],
    ['refused, without the Permissions API', { position: 1 }, 'permanentlyDenied'],
  ])('asks for location by asking for a position: %s', async (_, setup, expected) => {
    const { permissions, getCurrentPosition } = browser(setup);
    expect(await permissions.request(['location'])).toEqual({ location: expected });
    expect(getCurrentPosition).toHaveBeenCalledOnce();
  });

  // The first browser has both permissions refused, so neither spy may be called; the second is
  // undecided and gets its result from the prompt.
  it('asks nothing for what is already decided and asks for notifications only while undecided', async () => {
    const decided = browser({ geolocationState: 'denied', notification: 'denied' });
    expect(await decided.permissions.request(['location', 'notification', 'bluetoothConnect'])).toEqual({
      location: 'permanentlyDenied',
      notification: 'permanentlyDenied',
      bluetoothConnect: 'granted',
    });
    expect(decided.getCurrentPosition).not.toHaveBeenCalled();
    expect(decided.requestPermission).not.toHaveBeenCalled();

    const undecided = browser({ notification: 'default', notificationAnswer: 'denied' });
    // Reading the permission field again would give denied, as it is still default; the expected
    // value follows from the denied answer.
    expect(await undecided.permissions.request(['notification'])).toEqual({
      notification: 'permanentlyDenied',
    });
    // A page has no app settings to open, which false tells the caller.
    expect(await undecided.permissions.openAppSettings()).toBe(false);
  });
});

describe('createMemoryPermissions', () => {
  // Three cases in one request: an answer prepared for the prompt, a permission never mentioned,
  // and one set to a status with no answer prepared.
  it('grants by default, answers what the test set, and records requests and settings', async () => {
    const permissions = createMemoryPermissions({ bluetoothScan: 'denied' });
    permissions.answerRequest('bluetoothScan', 'granted');
    permissions.set('location', 'restricted');

    // The prepared answer has no effect before the request, so the initial status still shows.
    expect(await permissions.status('bluetoothScan')).toBe('denied');
    expect(await permissions.request(['bluetoothScan', 'bluetoothConnect', 'location'])).toEqual({
      bluetoothScan: 'granted',
      bluetoothConnect: 'granted',
      location: 'restricted',
    });
    // The answer outlives the request and becomes the status.
    expect(await permissions.status('bluetoothScan')).toBe('granted');
    await permissions.openAppSettings();
    // Requests are recorded as one list per call, in the order asked, and include permissions that
    // were already granted.
    expect(permissions.requests).toEqual([['bluetoothScan', 'bluetoothConnect', 'location']]);
    expect(permissions.settingsOpened).toBe(1);
  });
});
