// The page behind the browser tests of Bluetooth: the capacitor central of the production build,
// reachable from the test, with a button whose click opens the device chooser.
import { createCapacitorBleCentral } from '../../src/platform/ble/capacitorBleCentral';
import { virtualStickServices } from '../../src/platform/ble/virtualStickGatt';
import type { VorBleHarness } from './bleHarnessApi';

const central = createCapacitorBleCentral();
const services = virtualStickServices.map((service) => service.uuid);

const harness: VorBleHarness = {
  central,
  services,
  ready: central.initialize(),
  advertisements: [],
  scanErrors: [],
  states: [],
  connectionErrors: [],
  connect: (deviceId) =>
    central.connect(
      deviceId,
      { services, prescanMs: 8000, timeLimitMs: 5000 },
      (state) => harness.states.push(state),
      (error) => harness.connectionErrors.push(error.message),
    ),
};
window.vorBleHarness = harness;

document.getElementById('scan')?.addEventListener('click', () => {
  void central.scan(
    { services },
    (advertisement) => harness.advertisements.push(advertisement),
    (error) => harness.scanErrors.push(error.message),
  );
});
