import { VorBleScanTarget } from '../../core/appState/vorBleScanTarget';
import { epochMillisDateTime } from '../../core/values/dateTimeField';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { int, real, text } from '../../core/values/fieldKinds';

/** A stick seen by the scan; once connected, also what was read from it. */
export const VorBleDiscoveredDevice = defineRecord('VorBleDiscoveredDevice', {
  /** The Bluetooth stack's id of the device. */
  id: text(),
  /** The advertised name, the `ssid` of the stick's model. */
  name: text(),
  /** Signal strength in dBm when it was seen. */
  rssi: int(),
  /** Local time of the sighting. */
  foundTime: epochMillisDateTime('local'),
  battery: int().optional(),
  fwVersion: real().optional(),
  /** The stick's device-name characteristic. */
  hwName: text().optional(),
  model: text().optional(),
  /** "A8:3F:A1:01:02:03". */
  mac: text().optional(),
  /** The event id stored in the stick. */
  eventId: int().optional(),
  /** The model the stick matched, set when it becomes the connected stick. */
  scanTarget: record(VorBleScanTarget).optional(),
});
export type VorBleDiscoveredDevice = RecordOf<typeof VorBleDiscoveredDevice>;
