import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { getVibrationInfo } from '../../backend/api/zel2Endpoints';
import { VorNewsDisplayLocation } from '../../backend/enums/vorNewsDisplayLocation';
import { VorApiZel2GetVibrationInfoRequest } from '../../backend/zel2/vorApiZel2GetVibrationInfoResponse';
import { vorAppProvider } from '../../core/appState/vorAppProvider';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { VorStorageKey } from '../../core/storage/vorStorageKey';
import { vorSecureStorageProvider } from '../../core/storage/vorStorageProviders';
import { normalizeColor, type VorColor } from '../../core/values/colorField';
import { fetchNewsPopups } from '../../kit/popups/fetchNewsPopups';
import type { VorBleEffectMode } from '../ble/vorBleEffectMode';
import { type VorBleManager, vorBleManagerProvider } from '../ble/vorBleManager';
import { hsvFromColor } from './hsvFromColor';
import { parseSelfModeColors } from './parseSelfModeColors';
import { VorSelfPlaygroundScreenState } from './vorSelfPlaygroundScreenState';

/** After the loads, the page waits this long before it counts as loaded. */
const loadedAfterMs = 200;

/**
 * Self mode: the user's own colours (kept in the secure store), whether the back end enables vibration,
 * and the commands that drive the stick's colour and effect.
 */
export class VorSelfPlaygroundScreenViewmodel extends VorViewModel<VorSelfPlaygroundScreenState> {
  protected build(): VorSelfPlaygroundScreenState {
    return VorSelfPlaygroundScreenState.create();
  }

  protected async start(): Promise<void> {
    await this.loadSelfModeColors();
    await this.loadVibrationSetting();
    await this.loadSelfModePopups();
    this.after(loadedAfterMs, () => {
      this.state = this.state.copyWith({ isLoaded: true });
    });
  }

  private get manager(): VorBleManager {
    return this.ref.notifier(vorBleManagerProvider);
  }

  private async loadSelfModeColors(): Promise<void> {
    const text = await this.ref.read(vorSecureStorageProvider).store.getString(VorStorageKey.selfmodeColors);
    this.state = this.state.copyWith({ customPresetColors: parseSelfModeColors(text) });
  }

  /** Shown only when the back end says so; a request that cannot even be made hides it too. */
  private async loadVibrationSetting(): Promise<void> {
    let enableVibration = false;
    try {
      const { artist } = this.ref.read(vorAppProvider);
      const query = VorApiZel2GetVibrationInfoRequest.create({
        artist_id: artist,
        company_id: artist.company,
      });
      const result = await getVibrationInfo(VorApiRequest.create({ queryRecord: query }));
      enableVibration = result.isSuccess ? (result.data?.data?.enabled ?? false) : false;
    } catch (error) {
      logError(`[SelfMode] vibration setting not read: ${textForm(error)}`);
    }
    this.state = this.state.copyWith({ enableVibration });
  }

  private async loadSelfModePopups(): Promise<void> {
    const popups = await fetchNewsPopups(this.ref, VorNewsDisplayLocation.self_mode);
    this.state = this.state.copyWith({ popups });
  }

  /** The picker jumps to the chosen preset. */
  selectPresetColor(color: VorColor): void {
    this.state = this.state.copyWith({ curColor: color, curHsvColor: hsvFromColor(color) });
  }

  togglePresetModifyMode(): void {
    this.state = this.state.copyWith({ isPresetModifyMode: !this.state.isPresetModifyMode });
  }

  async addCustomColor(color: VorColor): Promise<void> {
    const colors = [...this.state.customPresetColors, normalizeColor(color)];
    this.state = this.state.copyWith({ customPresetColors: colors });
    await this.saveSelfModeColors(colors);
  }

  /**
   * Removes the first of the user's colours that shows as this one, if any: a stored value is compared
   * by its low 32 bits, as the grid shows it, so that a stored -1 goes when its white cell is deleted.
   */
  async deleteCustomColor(color: VorColor): Promise<void> {
    const colors = [...this.state.customPresetColors];
    const at = colors.findIndex((stored) => stored >>> 0 === normalizeColor(color));
    if (at >= 0) colors.splice(at, 1);
    this.state = this.state.copyWith({ customPresetColors: colors });
    await this.saveSelfModeColors(colors);
  }

  private async saveSelfModeColors(colors: readonly number[]): Promise<void> {
    await this.ref
      .read(vorSecureStorageProvider)
      .store.setString(VorStorageKey.selfmodeColors, colors.join('|'));
  }

  /** Sends the effect, with the colour or else the stick's last one. */
  changeLedEffect(effect: VorBleEffectMode, color?: VorColor): void {
    void this.manager.changeLedEffect(effect, color);
  }

  /** The stick has no vibration command yet: this sends nothing. */
  sendVibrationCommand(): void {
    void this.manager.sendVibrationCommand();
  }
}

export const vorSelfPlaygroundScreenViewmodelProvider = vorNotifierProvider(
  'vorSelfPlaygroundScreenViewmodelProvider',
  () => new VorSelfPlaygroundScreenViewmodel(),
  { autoDispose: true },
);
