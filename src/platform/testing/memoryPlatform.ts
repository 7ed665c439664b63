/*
 * Builds a whole platform from in-memory ports, so code that takes a `VorPlatform` can run in
 * tests without a device or a browser. The ports are made anew at each call, which keeps one
 * test's state out of the next. A test passes the result to the code under test and drives or
 * inspects the same ports through their wider memory types. Overrides replace single ports, in the
 * value and in the type alike.
 */
import { createMemoryConnectivity, type MemoryConnectivity } from '../connectivity';
import { createMemoryDeviceInfo } from '../deviceInfo';
import { createMemoryFileSharer, type MemoryFileSharer } from '../fileSharer';
import { createMemoryGeolocation, type MemoryGeolocation } from '../geolocation';
import { createMemoryLifecycle, type MemoryLifecycle } from '../lifecycle';
import { createMemoryLocale, type MemoryLocale } from '../locale';
import { createMemoryFileStore } from '../memoryFileStore';
import { createMemoryOrientation, type MemoryOrientation } from '../orientation';
import { createMemoryPermissions, type MemoryPermissions } from '../permissions';
import { createMemoryPicturePicker, type MemoryPicturePicker } from '../picturePicker';
import { createMemoryPictureSaver, type MemoryPictureSaver } from '../pictureSaver';
import type { VorPlatform } from '../platform';
import { createMemoryPreferences, type MemoryPreferences } from '../preferences';
import { createMemorySecureStorage, type MemorySecureStorage } from '../secureStorage';
import { createMemoryUrlOpener, type MemoryUrlOpener } from '../urlOpener';
import { createMemoryVideoSitePlayerPort, type MemoryVideoSitePlayerPort } from '../videoSitePlayer';
import { createMemoryLocalNotifications, type MemoryLocalNotifications } from './memoryLocalNotifications';
import { createMemoryPush, type MemoryPush } from './memoryPush';
import { createMemoryQrDecoder } from './memoryQrDecoder';

/** The platform in memory, each port with the handles a test drives it by. */
export interface MemoryPlatform extends VorPlatform {
  /**
   * These fields narrow the ports of `VorPlatform` to their memory types. The file store, device
   * info and QR decoder are not narrowed, so they show just their port's own methods.
   */
  readonly preferences: MemoryPreferences;
  readonly secureStorage: MemorySecureStorage;
  readonly connectivity: MemoryConnectivity;
  readonly lifecycle: MemoryLifecycle;
  readonly permissions: MemoryPermissions;
  readonly geolocation: MemoryGeolocation;
  readonly locale: MemoryLocale;
  readonly orientation: MemoryOrientation;
  readonly urlOpener: MemoryUrlOpener;
  readonly push: MemoryPush;
  readonly localNotifications: MemoryLocalNotifications;
  readonly videoSitePlayer: MemoryVideoSitePlayerPort;
  readonly pictureSaver: MemoryPictureSaver;
  readonly picturePicker: MemoryPicturePicker;
  readonly fileSharer: MemoryFileSharer;
}

/** A fresh in-memory platform; `overrides` put other ports in place (a file store on a temp folder). */
export function createMemoryPlatform<O extends Partial<VorPlatform> = Record<never, never>>(
  overrides?: O,
): Omit<MemoryPlatform, keyof O> & O {
  // All ports are made before the overrides are looked at; a replaced one is simply dropped.
  const platform: MemoryPlatform = {
    preferences: createMemoryPreferences(),
    secureStorage: createMemorySecureStorage(),
    files: createMemoryFileStore(),
    connectivity: createMemoryConnectivity(),
    lifecycle: createMemoryLifecycle(),
    permissions: createMemoryPermissions(),
    geolocation: createMemoryGeolocation(),
    deviceInfo: createMemoryDeviceInfo(),
    locale: createMemoryLocale(),
    orientation: createMemoryOrientation(),
    urlOpener: createMemoryUrlOpener(),
    push: createMemoryPush(),
    localNotifications: createMemoryLocalNotifications(),
    videoSitePlayer: createMemoryVideoSitePlayerPort(),
    pictureSaver: createMemoryPictureSaver(),
    picturePicker: createMemoryPicturePicker(),
    fileSharer: createMemoryFileSharer(),
    qrDecoder: createMemoryQrDecoder(),
  };
  // The later spread wins, so an override key set to `undefined` would also replace its port;
  // leave out the keys to keep. The cast states what the spread does: with `{ files }` the type of
  // `files` is the one passed in, and the other ports keep their memory types.
  return { ...platform, ...overrides } as Omit<MemoryPlatform, keyof O> & O;
}
