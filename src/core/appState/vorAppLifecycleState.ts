import { epochMillisDateTime } from '../values/dateTimeField';
import { defineRecord, type RecordOf } from '../values/defineRecord';
import { memberField } from '../values/memberField';
import { VorAppStatus } from './vorAppStatus';

/** The app's lifecycle status and the local time of the change that set it (none before any). */
export const VorAppLifecycleState = defineRecord('VorAppLifecycleState', {
  status: memberField(VorAppStatus).orDefault(VorAppStatus.foreground),
  lastChangeTime: epochMillisDateTime('local').optional(),
});
export type VorAppLifecycleState = RecordOf<typeof VorAppLifecycleState>;
