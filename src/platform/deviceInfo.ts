export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export type OsName = 'android' | 'ios' | 'windows' | 'macos' | 'linux' | 'chromeos' | 'unknown';

/** Texts the platform does not tell are empty. */
export interface DeviceInfo {
  readonly osName: OsName;
  /** The OS release, such as "14" or "8.1.0". */
  readonly osVersion: string;
  /** The Android API level; none off Android. */
  readonly androidSdkInt: number | undefined;
  readonly manufacturer: string;
  readonly model: string;
  /** False on an emulator or in a browser driven by automation. */
  readonly isPhysicalDevice: boolean;
}

export interface DeviceInfoPort {
  packageInfo(): Promise<PackageInfo>;
  deviceInfo(): Promise<DeviceInfo>;
}

/** User-Agent Client Hints, which Chromium has; TypeScript's DOM library has not. */
interface UserAgentDataLike {
  readonly platform: string;
  getHighEntropyValues(
    hints: readonly string[],
  ): Promise<{ platform?: string; platformVersion?: string; model?: string }>;
}

export interface WebDeviceNavigator {
  readonly userAgent: string;
  readonly userAgentData?: UserAgentDataLike;
  readonly webdriver?: boolean;
}

const androidSdkByRelease: Readonly<Record<string, number>> = {
  '5.0': 21,
  '5.1': 22,
  '6.0': 23,
  '7.0': 24,
  '7.1': 25,
  '8.0': 26,
  '8.1': 27,
  '9': 28,
  '10': 29,
  '11': 30,
  '12': 31,
};

/**
 * The API level of an Android release (the web tells only the release). From 13 on the level is the
 * release plus 20; 12L shares 12's release number and so reads as 31.
 */
export function androidSdkOfRelease(release: string): number | undefined {
  const [major = '', minor = '0'] = release.split('.');
  const majorNumber = Number.parseInt(major, 10);
  if (Number.isNaN(majorNumber)) return undefined;
  if (majorNumber >= 13) return majorNumber + 20;
  return androidSdkByRelease[majorNumber >= 9 ? major : `${majorNumber}.${minor}`];
}

function osNameOf(platform: string): OsName {
  switch (platform.toLowerCase()) {
    case 'android':
      return 'android';
    case 'ios':
      return 'ios';
    case 'windows':
      return 'windows';
    case 'macos':
      return 'macos';
    case 'linux':
      return 'linux';
    case 'chrome os':
    case 'chromeos':
      return 'chromeos';
    default:
      return 'unknown';
  }
}

/** Chromium's reduced user agent names every Android phone "K". */
function realModel(model: string): string {
  const trimmed = model.replace(/\s+Build\/.*$/, '').trim();
  return trimmed === 'K' ? '' : trimmed;
}

function fromUserAgent(userAgent: string): { osName: OsName; osVersion: string; model: string } {
  const android = /Android (\d+(?:\.\d+)*)(?:; ([^;)]+))?/.exec(userAgent);
  if (android) return { osName: 'android', osVersion: android[1]!, model: realModel(android[2] ?? '') };
  const ios = /\((iPhone|iPad|iPod)[^)]*? OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (ios) return { osName: 'ios', osVersion: ios[2]!.replaceAll('_', '.'), model: ios[1]! };
  const windows = /Windows NT (\d+(?:\.\d+)*)/.exec(userAgent);
  if (windows) return { osName: 'windows', osVersion: windows[1]!, model: '' };
  const mac = /Mac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac) return { osName: 'macos', osVersion: mac[1]!.replaceAll('_', '.'), model: '' };
  if (userAgent.includes('CrOS')) return { osName: 'chromeos', osVersion: '', model: '' };
  if (userAgent.includes('Linux')) return { osName: 'linux', osVersion: '', model: '' };
  return { osName: 'unknown', osVersion: '', model: '' };
}

async function fromClientHints(data: UserAgentDataLike) {
  const values = await data.getHighEntropyValues(['platformVersion', 'model']);
  return {
    osName: osNameOf(values.platform ?? data.platform),
    osVersion: values.platformVersion ?? '',
    model: realModel(values.model ?? ''),
  };
}

/**
 * The package information is the build's own (the web has no package); the device information comes
 * from the user-agent client hints where the browser gives them (the real Android release and model),
 * else from the user-agent text. The manufacturer is not told on the web.
 */
export function createWebDeviceInfo(
  packageInfo: PackageInfo,
  nav: WebDeviceNavigator = navigator,
): DeviceInfoPort {
  return {
    async packageInfo() {
      return packageInfo;
    },
    async deviceInfo() {
      const os = nav.userAgentData
        ? await fromClientHints(nav.userAgentData).catch(() => fromUserAgent(nav.userAgent))
        : fromUserAgent(nav.userAgent);
      return {
        ...os,
        androidSdkInt: os.osName === 'android' ? androidSdkOfRelease(os.osVersion) : undefined,
        manufacturer: '',
        isPhysicalDevice: nav.webdriver !== true,
      };
    },
  };
}

export const memoryPackageInfo: PackageInfo = {
  appName: 'Light Stick',
  packageName: 'com.example.lightstick',
  version: '1.0.0',
  buildNumber: '1',
};

export const memoryDeviceInfo: DeviceInfo = {
  osName: 'android',
  osVersion: '14',
  androidSdkInt: 34,
  manufacturer: 'samsung',
  model: 'SM-S918N',
  isPhysicalDevice: true,
};

export function createMemoryDeviceInfo(
  packageInfo: PackageInfo = memoryPackageInfo,
  deviceInfo: DeviceInfo = memoryDeviceInfo,
): DeviceInfoPort {
  return {
    async packageInfo() {
      return packageInfo;
    },
    async deviceInfo() {
      return deviceInfo;
    },
  };
}
