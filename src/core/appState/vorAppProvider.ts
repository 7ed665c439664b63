import { appEnvironmentOfFlavor } from '../editions/vorAppEnvironment';
import { editionOfFlavor } from '../editions/vorArtist';
import { vorIsManager } from '../editions/vorIsManager';
import { logError } from '../log/logError';
import { textForm } from '../log/textForm';
import { VorNotifier } from '../state/vorNotifier';
import { vorNotifierProvider } from '../state/vorProvider';
import { appStateAfterMasterSetLoad } from './appStateAfterMasterSetLoad';
import { VorAppState } from './vorAppState';
import { type VorMasterSetLoader, vorMasterSetLoaderProvider } from './vorMasterSetLoaderProvider';

/** The pixel ratio of the page's view; 1 where there is no view. */
function firstViewPixelRatio(): number {
  const ratio = (globalThis as { readonly devicePixelRatio?: number }).devicePixelRatio;
  return typeof ratio === 'number' && ratio > 0 ? ratio : 1;
}

/** The app-wide facts of this build, and the stick models of the master set once it is loaded. */
export class VorAppNotifier extends VorNotifier<VorAppState> {
  // Read at build, so that a start-up without the loader fails when the app state is first read.
  private loader!: VorMasterSetLoader;

  constructor(private readonly flavor: string = __VOR_FLAVOR__) {
    super();
  }

  protected build(): VorAppState {
    this.loader = this.ref.read(vorMasterSetLoaderProvider);
    return VorAppState.create({
      flavorName: this.flavor,
      artist: editionOfFlavor(this.flavor),
      companyId: -1,
      isManager: vorIsManager,
      appEnv: appEnvironmentOfFlavor(false, this.flavor),
      devicePixelRatio: firstViewPixelRatio(),
    });
  }

  protected override afterBuild(): void {
    this.after(1, () => {
      void this.loadMasterSet();
    });
  }

  /**
   * Loads the master set into `devices` and `deviceInfoOk`. A file not had or not read gives
   * `deviceInfoOk` false with the earlier devices kept; a load that fails outright is logged and leaves
   * the state as it was, so that a caller waiting for it always gets it back.
   */
  async loadMasterSet(): Promise<void> {
    try {
      this.state = appStateAfterMasterSetLoad(this.state, await this.loader(this.state, this.ref));
    } catch (error) {
      logError(`[MasterSet] load failed: ${textForm(error)}`);
    }
  }
}

export const vorAppProvider = vorNotifierProvider('vorAppProvider', () => new VorAppNotifier());
