/*
 * Couples the reachability verdict with the connection types seen, so that the monitor can take
 * `isConnected` from `status` and its mobile and Wi-Fi flags from `types`.
 */
import { defineRecord, type RecordOf } from '../values/defineRecord';
import { listOf } from '../values/fieldKinds';
import { memberField } from '../values/memberField';
import { VorConnectionType } from './vorConnectionType';
import { VorNetworkStatus } from './vorNetworkStatus';

/** One reading of the phone's connections. */
export const VorNetworkStatusInfo = defineRecord('VorNetworkStatusInfo', {
  status: memberField(VorNetworkStatus),
  types: listOf(memberField(VorConnectionType)),
});
export type VorNetworkStatusInfo = RecordOf<typeof VorNetworkStatusInfo>;
