import type { BleCentral } from '../../platform/ble/bleCentral';
import { capacitorBleTraits } from '../../platform/ble/capacitorBleTraits';
import { lazyBleCentral } from '../../platform/ble/lazyBleCentral';

/** Whether this build reaches a virtual stick instead of the radio: `npm start` on a machine with no stick. */
export const usesSimulatedStick = import.meta.env.VITE_VOR_SIMULATED_STICK === 'true';

/**
 * The Bluetooth central of this build: the phone's (Web Bluetooth in a browser), whose plugin code
 * loads with the first scan or connection, which start-up never makes; or one virtual stick
 * advertising as the master set's model. The simulation is loaded only by the builds that use it, so
 * release builds do not carry it.
 */
export async function bleCentralOfBuild(): Promise<BleCentral> {
  if (!usesSimulatedStick) {
    return lazyBleCentral(capacitorBleTraits(), async () => {
      const { createCapacitorBleCentral } = await import('../../platform/ble/capacitorBleCentral');
      return createCapacitorBleCentral();
    });
  }
  const [{ SimulatedBleCentral }, { VirtualStick }] = await Promise.all([
    import('../../platform/ble/simulatedBleCentral'),
    import('../../platform/ble/virtualStick'),
  ]);
  return new SimulatedBleCentral([new VirtualStick({ advertisedName: 'KAIRO_LS' })]);
}
