import type { BleCentral } from '../../platform/ble/bleCentral';
import { capacitorBleTraits } from '../../platform/ble/capacitorBleTraits';
import { lazyBleCentral } from '../../platform/ble/lazyBleCentral';

/** Whether this build reaches a virtual stick instead of the radio: `npm start` on a machine with no stick. */
export const usesSimulatedStick = import.meta.env.VITE_VOR_SIMULATED_STICK === 'true';

/**
 * The Bluetooth central of this build: the phone's (Web Bluetooth in a browser), whose plugin code
 * loads with the first scan or connection, which start-up never makes; or one virtual stick
 * advertising as the master set's model, whose state a corner of the page shows. The simulation and
 * its corner are loaded only by the builds that use them, so release builds do not carry them.
 */
export async function bleCentralOfBuild(): Promise<BleCentral> {
  if (!usesSimulatedStick) {
    return lazyBleCentral(capacitorBleTraits(), async () => {
      const { createCapacitorBleCentral } = await import('../../platform/ble/capacitorBleCentral');
      return createCapacitorBleCentral();
    });
  }
  const [{ SimulatedBleCentral }, { VirtualStick }, { showVirtualStickCorner }] = await Promise.all([
    import('../../platform/ble/simulatedBleCentral'),
    import('../../platform/ble/virtualStick'),
    import('../../stick/dev/showVirtualStickCorner'),
  ]);
  const stick = new VirtualStick({ advertisedName: 'KAIRO_LS' });
  showVirtualStickCorner(stick);
  return new SimulatedBleCentral([stick]);
}
