import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { open } from '../../core/values/fieldKinds';

// The D-day players' routes keep no D-day record, so their pages are always built with none.

export const VorImageWmoPlayerScreenProps = defineRecord('VorImageWmoPlayerScreenProps', { dday: open() });
export type VorImageWmoPlayerScreenProps = RecordOf<typeof VorImageWmoPlayerScreenProps>;

export const VorVideoWmoPlayerScreenProps = defineRecord('VorVideoWmoPlayerScreenProps', { dday: open() });
export type VorVideoWmoPlayerScreenProps = RecordOf<typeof VorVideoWmoPlayerScreenProps>;
