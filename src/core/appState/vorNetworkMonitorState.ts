import { defineRecord, type RecordOf } from '../values/defineRecord';
import { bool } from '../values/fieldKinds';

/**
 * What the network monitor last saw; every field is none until its first check. `isBluetoothOn` is the
 * app's Bluetooth permission, not the radio.
 */
export const VorNetworkMonitorState = defineRecord('VorNetworkMonitorState', {
  isConnected: bool().optional(),
  enableMobile: bool().optional(),
  enableWiFi: bool().optional(),
  isBluetoothOn: bool().optional(),
});
export type VorNetworkMonitorState = RecordOf<typeof VorNetworkMonitorState>;
