import { defineRecord, type RecordOf } from '../values/defineRecord';
import { bool, text } from '../values/fieldKinds';
import { memberField } from '../values/memberField';
import { secretTextField } from '../values/secretTextField';
import { FcmStatus } from './fcmStatus';

/** The push set-up. The token is masked in the text form, which logs may show. */
export const VorFcmState = defineRecord('VorFcmState', {
  fcmToken: secretTextField().optional().orDefault(''),
  fcmStatus: memberField(FcmStatus).orDefault(FcmStatus.idle),
  hasLocalNotification: bool().orDefault(true),
  subscribedTopic: text().optional(),
});
export type VorFcmState = RecordOf<typeof VorFcmState>;
