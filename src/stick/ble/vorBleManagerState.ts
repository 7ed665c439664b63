import { VorApiZelGetFirmwareInfoS3Data } from '../../backend/zel/vorApiZelGetFirmwareInfoS3';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { int, listOf } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';
import { VorBleConnectionState } from './vorBleConnectionState';
import { VorBleDiscoveredDevice } from './vorBleDiscoveredDevice';
import { VorBleError } from './vorBleError';
import { VorBleLed } from './vorBleLed';
import { VorBleTxData } from './vorBleTxData';

/**
 * The Bluetooth manager's state; made without fields, it is the state the manager starts with. A copy
 * given none for `connectedDevice` clears it.
 */
export const VorBleManagerState = defineRecord('VorBleManagerState', {
  /** Sticks seen in the last 2000 ms, strongest signal first. */
  discoveredDevices: listOf(record(VorBleDiscoveredDevice)).orDefault([]),
  connectionState: memberField(VorBleConnectionState).orDefault(VorBleConnectionState.disconnected),
  /** The stick being connected or connected, with what has been read from it so far. */
  connectedDevice: record(VorBleDiscoveredDevice).optional(),
  /** `connectedDevice` as it was before the last connection-state update. */
  lastConnectedDevice: record(VorBleDiscoveredDevice).optional(),
  /** The last failure; only a reset clears it. */
  hasError: memberField(VorBleError).orDefault(VorBleError.noError),
  ledInfo: record(VorBleLed).orDefault(VorBleLed.create()),
  txDataInfo: record(VorBleTxData).orDefault(VorBleTxData.create()),
  /** The colour index the pairing motion showed last. */
  pairingDoneMotionIndex: int().optional(),
  /** The newest firmware offered for the connected stick's model. */
  fwInfo: record(VorApiZelGetFirmwareInfoS3Data).optional(),
});
export type VorBleManagerState = RecordOf<typeof VorBleManagerState>;
