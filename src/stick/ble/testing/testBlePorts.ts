import { initSystemInfo, VorSystemInfo } from '../../../core/system/vorSystemInfo';
import type { BleCentral } from '../../../platform/ble/bleCentral';
import { SimulatedBleCentral } from '../../../platform/ble/simulatedBleCentral';
import type { VirtualStick } from '../../../platform/ble/virtualStick';
import { createMemoryDeviceInfo } from '../../../platform/deviceInfo';
import { createMemoryPermissions } from '../../../platform/permissions';
import type { VorBlePorts } from '../vorBlePortsProvider';

export interface TestBlePortsOptions extends Partial<VorBlePorts> {
  /** The sticks of a simulated central, when no central is given. */
  readonly sticks?: readonly VirtualStick[];
}

/**
 * The Bluetooth manager's ports for a test: a simulated central over the given sticks (none unless
 * given), permissions in memory, the system information of an in-memory phone, and a static store
 * that offers no firmware. Each port can be given instead.
 */
export function testBlePorts(options: TestBlePortsOptions = {}): VorBlePorts {
  const central: BleCentral = options.central ?? new SimulatedBleCentral(options.sticks ?? []);
  return {
    central,
    permissions: options.permissions ?? createMemoryPermissions(),
    systemInfo: options.systemInfo ?? initSystemInfo(new VorSystemInfo(), createMemoryDeviceInfo()),
    fetchFirmwareInfo: options.fetchFirmwareInfo ?? (async () => ({ status: 404, data: null })),
  };
}

/**
 * Loads the manager's operations, whose code the app fetches once the main screen is up: loaded
 * before, a test on fake time counts only the manager's own waits.
 */
export async function loadBleOperations(): Promise<void> {
  await import('../bleOperations');
}
