import type { VorAppState } from './vorAppState';
import type { VorMasterSetLoad } from './vorMasterSetLoaderProvider';

/**
 * The app state once a master-set load has ended: the loaded models and `deviceInfoOk` true, or, after
 * a failure, the models of an earlier load kept and `deviceInfoOk` false.
 */
export function appStateAfterMasterSetLoad(state: VorAppState, load: VorMasterSetLoad): VorAppState {
  return load.ok
    ? state.copyWith({ devices: load.devices, deviceInfoOk: true })
    : state.copyWith({ deviceInfoOk: false });
}
