import { editionByArtistId } from '../../core/editions/editionByArtistId';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { enumeration, int, listOf, text } from '../../core/values/fieldKinds';
import { realAsText } from '../../core/values/numberTextField';
import { firmwareUpdateModeByNumber } from '../enums/vorFirmwareUpdateMode';

/** Path of the firmware releases of one stick model. */
export const VorApiZelGetFirmwareInfoS3Request = defineRecord(
  'VorApiZelGetFirmwareInfoS3Request',
  { artist_id: editionByArtistId(), company_id: int(), device_id: int() },
  { textSuffix: '.path' },
);
export type VorApiZelGetFirmwareInfoS3Request = RecordOf<typeof VorApiZelGetFirmwareInfoS3Request>;

/** One firmware release; its version and mode travel as texts. */
export const VorApiZelGetFirmwareInfoS3Data = defineRecord('VorApiZelGetFirmwareInfoS3Data', {
  /** The image's path in the static store. */
  path: text(),
  version: realAsText(),
  mode: enumeration(text(), firmwareUpdateModeByNumber, (member) => String(member.wire)),
});
export type VorApiZelGetFirmwareInfoS3Data = RecordOf<typeof VorApiZelGetFirmwareInfoS3Data>;

export const VorApiZelGetFirmwareInfoS3Response = defineRecord('VorApiZelGetFirmwareInfoS3Response', {
  code: int(),
  msg: text(),
  data: listOf(record(VorApiZelGetFirmwareInfoS3Data)).orDefault([]),
});
export type VorApiZelGetFirmwareInfoS3Response = RecordOf<typeof VorApiZelGetFirmwareInfoS3Response>;
