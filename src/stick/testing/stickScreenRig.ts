import { kairoTarget } from '../../core/appState/testing/appStateFixture';
import type { VorNotifier } from '../../core/state/vorNotifier';
import type { VorNotifierProvider } from '../../core/state/vorProvider';
import type { VorProviderContainer } from '../../core/state/vorProviderContainer';
import type { VirtualStick } from '../../platform/ble/virtualStick';
import {
  type AppTestContainer,
  type AppTestContainerOptions,
  appTestContainer,
} from '../../shell/testing/appTestContainer';
import type { TestBlePortsOptions } from '../ble/testing/testBlePorts';
import { vorBleManagerProvider } from '../ble/vorBleManager';

export interface StickScreenRigOptions extends Omit<AppTestContainerOptions, 'ble'> {
  readonly sticks?: readonly VirtualStick[];
  readonly ble?: Omit<TestBlePortsOptions, 'sticks'>;
}

/**
 * The app-wide providers on the in-memory platform with a master set of the virtual stick's model and
 * a simulated central over the given sticks (none unless given). Call with fake timers on.
 */
export function stickScreenRig(options: StickScreenRigOptions = {}): Promise<AppTestContainer> {
  return appTestContainer({
    loadMasterSet: async () => ({ ok: true, devices: [kairoTarget] }),
    ...options,
    ble: { sticks: options.sticks ?? [], ...options.ble },
  });
}

export interface WatchedScreen<S, N extends VorNotifier<S>> {
  /** Every state the view model published since it was made, the first included. */
  readonly states: S[];
  readonly viewModel: N;
  current(): S;
}

/** Makes a screen's view model and keeps it alive, as its shown screen would, recording its states. */
export function watchScreen<S, N extends VorNotifier<S>>(
  container: VorProviderContainer,
  provider: VorNotifierProvider<S, N>,
): WatchedScreen<S, N> {
  const states: S[] = [container.read(provider as VorNotifierProvider<S, VorNotifier<S>>)];
  container.listen(provider as VorNotifierProvider<S, VorNotifier<S>>, (next) => states.push(next));
  return {
    states,
    viewModel: container.notifier(provider),
    current: () => states.at(-1) as S,
  };
}

/** The app's Bluetooth manager in the container. */
export const bleManagerOf = (container: VorProviderContainer) => container.notifier(vorBleManagerProvider);
