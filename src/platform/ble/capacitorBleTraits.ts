import { Capacitor } from '@capacitor/core';
import type { BleCentralTraits } from './bleCentral';

/**
 * What the central over the Capacitor plugin can do: on Android it scans freely with MAC addresses as
 * ids; on the web, its layer is Web Bluetooth, whose scan is the browser's device chooser.
 */
export function capacitorBleTraits(web = Capacitor.getPlatform() === 'web'): BleCentralTraits {
  return { deviceIdsAreMacAddresses: !web, scanIsChooser: web };
}
