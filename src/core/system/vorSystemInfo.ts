import type { DeviceInfoPort, PackageInfo } from '../../platform/deviceInfo';
import { parseDoubleOrZero } from '../helpers/parseDoubleOrZero';
import { logDebug } from '../log/logDebug';
import { textForm } from '../log/textForm';
import { VorInitState } from './vorInitState';
import { VorTriState } from './vorTriState';

interface LoadedSystemInfo {
  readonly packageInfo: PackageInfo;
  readonly model: string;
  readonly osRelease: string;
  readonly sdkInt: number | undefined;
}

/**
 * The package and device information, one instance for the app. Loading starts at start-up and is
 * never awaited: every getter answers its default until the load is done.
 */
export class VorSystemInfo {
  private static shared: VorSystemInfo | undefined;

  static get instance(): VorSystemInfo {
    VorSystemInfo.shared ??= new VorSystemInfo();
    return VorSystemInfo.shared;
  }

  #status: VorInitState = VorInitState.ready;
  #loaded: LoadedSystemInfo | undefined;
  #source: DeviceInfoPort | undefined;
  #loading: Promise<void> = Promise.resolve();

  get status(): VorInitState {
    return this.#status;
  }

  get systemPackageName(): string {
    return systemInfoValueOr(this, () => this.loaded.packageInfo.packageName, 'unknown');
  }

  get systemAppVersion(): string {
    return systemInfoValueOr(this, () => this.loaded.packageInfo.version, '');
  }

  /** The OS release read as a number; 0 for a release such as "8.1.0". */
  get systemOsVersion(): number {
    return systemInfoValueOr(this, () => parseDoubleOrZero(this.loaded.osRelease), -1);
  }

  get systemSdkVersion(): number {
    return systemInfoValueOr(this, () => this.loaded.sdkInt ?? -1, -1);
  }

  /** The phone's Android SDK level; the same as `systemSdkVersion`. */
  get androidSdkLevel(): number {
    return this.systemSdkVersion;
  }

  get isGalaxyFlip(): VorTriState {
    return this.modelFlag((model) => model.includes('flip'));
  }

  get isGalaxyFold(): VorTriState {
    return this.modelFlag((model) => model.includes('fold'));
  }

  get isAndroidTablet(): VorTriState {
    return this.modelFlag((model) => model.includes('tab'));
  }

  /** Never an iPad: this is the Android build. */
  get isIPad(): VorTriState {
    return systemInfoValueOr(this, () => VorTriState.fromBoolean(false), VorTriState.unknown);
  }

  get isTablet(): VorTriState {
    return systemInfoValueOr(
      this,
      () => VorTriState.fromBoolean(this.isIPad.isTrue || this.isAndroidTablet.isTrue),
      VorTriState.unknown,
    );
  }

  /** Where the information comes from; start-up gives it before anything reads. */
  setSource(source: DeviceInfoPort): void {
    this.#source = source;
  }

  /** Starts a load when none has started or the last one failed; a load in flight or done stays. */
  ensure(): void {
    const source = this.#source;
    if (this.#status !== VorInitState.ready || !source) return;
    this.#status = VorInitState.ing;
    this.#loading = this.load(source);
  }

  /**
   * Starts a load where `ensure` would and waits for the load under way; answers whether the
   * information is loaded, false when that load failed or there is nothing to load it from.
   */
  async whenLoaded(): Promise<boolean> {
    this.ensure();
    await this.#loading;
    return this.#status === VorInitState.done;
  }

  /** The block of the loaded values that `dumpSystemInfo` writes. */
  dumpText(): string {
    const packageInfo = this.#loaded?.packageInfo;
    const lines = [
      `packageName: ${this.systemPackageName}`,
      `osVersion: ${this.systemOsVersion}`,
      `appVersion: ${packageInfo?.version ?? ''}`,
      `buildNumber: ${packageInfo?.buildNumber ?? ''}`,
      'isAndroid: true',
      'isIOS: false',
      `isTablet: ${this.isTablet}`,
      `isIPad: ${this.isIPad}`,
      `isAndroidTablet: ${this.isAndroidTablet}`,
      `isGalaxyFold: ${this.isGalaxyFold}`,
      `isGalaxyFlip: ${this.isGalaxyFlip}`,
    ];
    return ['      VorSystemInfo {', ...lines.map((line) => `        ${line}`), '      }', '      '].join(
      '\n',
    );
  }

  private get loaded(): LoadedSystemInfo {
    if (!this.#loaded) throw new Error('VorSystemInfo is not loaded');
    return this.#loaded;
  }

  private modelFlag(test: (lowerCaseModel: string) => boolean): VorTriState {
    return systemInfoValueOr(
      this,
      () => VorTriState.fromBoolean(test(this.loaded.model.toLowerCase())),
      VorTriState.unknown,
    );
  }

  private async load(source: DeviceInfoPort): Promise<void> {
    try {
      const packageInfo = await source.packageInfo();
      const device = await source.deviceInfo();
      this.#loaded = {
        packageInfo,
        model: device.model,
        osRelease: device.osVersion,
        sdkInt: device.androidSdkInt,
      };
      this.#status = VorInitState.done;
      dumpSystemInfo(this);
    } catch (error) {
      logDebug(
        `Failed to initialize VorSystemInfo: ${textForm(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`,
      );
      this.#loaded = undefined;
      this.#status = VorInitState.ready;
    }
  }
}

/** Runs `getter` only once the information is loaded; `defaultValue` before, and when the getter fails. */
export function systemInfoValueOr<T>(info: VorSystemInfo, getter: () => T, defaultValue: T): T {
  if (info.status !== VorInitState.done) return defaultValue;
  try {
    return getter();
  } catch {
    return defaultValue;
  }
}

/** Starts loading the information unless a load is under way or done; never waits. */
export function ensureSystemInfo(info: VorSystemInfo = VorSystemInfo.instance): void {
  info.ensure();
}

/** The start-up step: the information comes from `source`, and its load starts. */
export function initSystemInfo(info: VorSystemInfo, source: DeviceInfoPort): VorSystemInfo {
  info.setSource(source);
  ensureSystemInfo(info);
  return info;
}

/** Logs the loaded information as one debug block. */
export function dumpSystemInfo(info: VorSystemInfo = VorSystemInfo.instance): void {
  logDebug(info.dumpText());
}
