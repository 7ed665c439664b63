import type { VorBleScanTarget } from '../../core/appState/vorBleScanTarget';
import { VorDateTime } from '../../core/dates/vorDateTime';
import type { BleAdvertisement } from '../../platform/ble/bleCentral';
import { VorBleDiscoveredDevice } from './vorBleDiscoveredDevice';
import { VorBtOui } from './vorBtOui';

const macAddress = /^([0-9A-Fa-f]{2}:){5}[0-9A-Fa-f]{2}$/;

/**
 * The `rssi` of a stick seen where the platform tells no signal strength (the web's device chooser):
 * 127, Bluetooth's own "not available".
 */
export const vorRssiNotAvailable = 127;

/**
 * Whether a MAC address text begins with an accepted prefix. The pattern is tested on the trimmed text
 * but the prefix on the text as given, so leading blanks fail.
 */
export function hasKnownOui(text: string): boolean {
  if (!macAddress.test(text.trim())) return false;
  const prefix = text.replaceAll(':', '').toUpperCase().slice(0, 6);
  return VorBtOui.values.some((oui) => oui !== VorBtOui.unknown && oui.wire.replaceAll(':', '') === prefix);
}

/** What the stick filter looks at of an advertisement. */
export interface VorStickCandidate {
  readonly id: string;
  readonly name: string;
}

/**
 * The name and prefix tests of the stick filter. The prefix is tested only where device ids are MAC
 * addresses; elsewhere the MAC read after connecting is tested instead.
 */
export function isAcceptedStick(
  targets: readonly VorBleScanTarget[],
  device: VorStickCandidate,
  idsAreMacAddresses = true,
): boolean {
  if (device.name === '') return false;
  if (idsAreMacAddresses && !hasKnownOui(device.id)) return false;
  return targets.length === 0 || targets.some((target) => target.ssid === device.name);
}

/**
 * The stick filter over one advertisement: the device it accepts, seen now, or none. An empty target
 * list accepts nothing. A signal at the target's threshold or weaker is refused; where the platform
 * tells no signal strength, that test is skipped.
 */
export function acceptStick(
  targets: readonly VorBleScanTarget[],
  advertisement: BleAdvertisement,
  idsAreMacAddresses = true,
): VorBleDiscoveredDevice | null {
  const { deviceId: id, name, rssi } = advertisement;
  if (!isAcceptedStick(targets, { id, name }, idsAreMacAddresses)) return null;
  const target = targets.find((candidate) => candidate.ssid === name);
  if (!target) return null;
  if (rssi !== null && rssi <= target.rssiThreshold) return null;
  return VorBleDiscoveredDevice.create({
    id,
    name,
    rssi: rssi ?? vorRssiNotAvailable,
    foundTime: VorDateTime.now(),
  });
}
