import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { mergedLicenseTexts } from './mergedLicenseTexts';
import { vorLicenseRegistryProvider } from './readLicenseRegistry';
import type { VorLicenseEntry } from './vorLicenseEntry';
import { VorLicenseOpenSourceDetailsScreenState } from './vorLicenseOpenSourceDetailsScreenState';
import { vorLicensePackages } from './vorLicensePackages';

/** Builds the licence list once per opening, from the registry and the native layers' table. */
export class VorLicenseOpenSourceDetailsScreenViewmodel extends VorViewModel<VorLicenseOpenSourceDetailsScreenState> {
  protected override readonly startDelayMs = 10;

  protected build(): VorLicenseOpenSourceDetailsScreenState {
    return VorLicenseOpenSourceDetailsScreenState.create();
  }

  protected start(): void {
    void this.loadLicenses();
  }

  /**
   * A registry that cannot be read still ends the loading, with the table's texts alone: the page
   * would otherwise stay empty under the loading overlay.
   */
  async loadLicenses(): Promise<void> {
    const registry = await this.readRegistry();
    this.state = VorLicenseOpenSourceDetailsScreenState.create({
      isLoading: true,
      licenses: mergedLicenseTexts(vorLicensePackages, registry),
    });
  }

  private async readRegistry(): Promise<readonly VorLicenseEntry[]> {
    try {
      return await this.ref.read(vorLicenseRegistryProvider)();
    } catch (error) {
      logError(`[License] registry unreadable: ${textForm(error)}`);
      return [];
    }
  }
}

export const vorLicenseOpenSourceDetailsScreenViewmodelProvider = vorNotifierProvider(
  'vorLicenseOpenSourceDetailsScreenViewmodelProvider',
  () => new VorLicenseOpenSourceDetailsScreenViewmodel(),
  { autoDispose: true },
);
