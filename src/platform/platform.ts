/*
 * Gathers the app's access to the device into one record of ports and builds the browser's version
 * of it. `createWebPlatform` calls a factory for each port and returns the results together, so
 * code that takes a `VorPlatform` depends on the interfaces alone. The permission, picture and
 * push factories get no arguments here and fall back on `window`, `document`, `URL` and
 * `globalThis`, so the call has to happen where those exist.
 */
import { type ConnectivityPort, createWebConnectivity } from './connectivity';
import { createWebDeviceInfo, type DeviceInfoPort, type PackageInfo } from './deviceInfo';
import { createWebFileSharer, type FileSharerPort } from './fileSharer';
import type { FileStore } from './fileStore';
import { createWebGeolocation, type GeolocationPort } from './geolocation';
import { createWebLifecycle, type LifecyclePort } from './lifecycle';
import { createWebLocale, type LocalePort } from './locale';
import { createWebLocalNotifications, type LocalNotificationsPort } from './localNotifications';
import { createWebOrientation, type OrientationPort } from './orientation';
import { createWebPermissions, type PermissionsPort } from './permissions';
import { createWebPicturePicker, type PicturePickerPort } from './picturePicker';
import { createWebPictureSaver, type PictureSaverPort } from './pictureSaver';
import { createWebPreferences, type PreferencesPort } from './preferences';
import { createWebPush, type PushPort } from './push';
import { createWebQrDecoder, type QrDecoderPort } from './qrDecoder';
import { createWebSecureStorage, type SecureStoragePort } from './secureStorage';
import { createWebUrlOpener, type UrlOpener } from './urlOpener';
import type { VideoSitePlayerPort } from './videoSitePlayer';
import { createWebFileStore } from './webFileStore';
import { createWebVideoSitePlayerPort } from './webVideoSitePlayer';

/**
 * Everything the app uses of the phone, one port each. The shell makes one record at start-up and hands
 * it down; Bluetooth joins it as its port is built.
 */
export interface VorPlatform {
  /**
   * On the web a stored value that is not a JSON boolean or string is read as its raw text.
   */
  readonly preferences: PreferencesPort;
  readonly secureStorage: SecureStoragePort;
  readonly files: FileStore;
  readonly connectivity: ConnectivityPort;
  readonly lifecycle: LifecyclePort;
  /**
   * The web version answers `granted` without asking for everything but location and
   * notifications.
   */
  readonly permissions: PermissionsPort;
  readonly geolocation: GeolocationPort;
  readonly deviceInfo: DeviceInfoPort;
  readonly locale: LocalePort;
  readonly orientation: OrientationPort;
  readonly urlOpener: UrlOpener;
  /**
   * On the web this reads the same browser notification permission as `permissions`, so a grant
   * obtained through one port shows in the other.
   */
  readonly push: PushPort;
  readonly localNotifications: LocalNotificationsPort;
  readonly videoSitePlayer: VideoSitePlayerPort;
  /**
   * On the web a true answer means that the download was started, not that a file is known to be
   * written.
   */
  readonly pictureSaver: PictureSaverPort;
  readonly picturePicker: PicturePickerPort;
  readonly fileSharer: FileSharerPort;
  readonly qrDecoder: QrDecoderPort;
}

export interface WebPlatformOptions {
  /** The build's own package information; the web has none to ask. */
  readonly packageInfo: PackageInfo;
}

/**
 * Each call builds new ports with their own state: the default push app set up on one platform is
 * absent from a second one.
 */
export function createWebPlatform(options: WebPlatformOptions): VorPlatform {
  // Made ahead of the record because two entries need the same instance: `files` itself and the
  // file sharer.
  const files = createWebFileStore();
  return {
    preferences: createWebPreferences(),
    secureStorage: createWebSecureStorage(),
    files,
    connectivity: createWebConnectivity(),
    lifecycle: createWebLifecycle(),
    permissions: createWebPermissions(),
    geolocation: createWebGeolocation(),
    deviceInfo: createWebDeviceInfo(options.packageInfo),
    locale: createWebLocale(),
    orientation: createWebOrientation(),
    urlOpener: createWebUrlOpener(),
    push: createWebPush(),
    localNotifications: createWebLocalNotifications(),
    videoSitePlayer: createWebVideoSitePlayerPort(),
    pictureSaver: createWebPictureSaver(),
    picturePicker: createWebPicturePicker(),
    fileSharer: createWebFileSharer(files),
    qrDecoder: createWebQrDecoder(),
  };
}
