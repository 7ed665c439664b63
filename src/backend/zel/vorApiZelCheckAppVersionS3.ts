/*
 * Describes the app-version list as records: the path parameters of its request, one version entry
 * and the whole answer. The field kinds do the reading, checking and writing, so there is no
 * parsing code here. Request and answer share one OS field definition and therefore use the same
 * texts.
 */
import { editionByArtistId } from '../../core/editions/editionByArtistId';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { enumeration, int, listOf, text } from '../../core/values/fieldKinds';
import { appUpdateModeByNumber } from '../enums/vorAppUpdateMode';
import { osByText } from '../enums/vorOs';

/**
 * Reads a text and looks up its member, then writes the member's `wire` text; a text without a
 * member becomes `unknown`.
 */
const os = () => enumeration(text(), osByText, (member) => member.wire);

/** Path of the edition's app-version list for one OS. */
export const VorApiZelCheckAppVersionS3Request = defineRecord(
  'VorApiZelCheckAppVersionS3Request',
  { artist_id: editionByArtistId(), company_id: int(), os: os() },
  { textSuffix: '.path' },
);
export type VorApiZelCheckAppVersionS3Request = RecordOf<typeof VorApiZelCheckAppVersionS3Request>;

/** One released app version; an update mode that no member has reads as `unknown`, written as -1. */
export const VorApiZelCheckAppVersionS3Data = defineRecord('VorApiZelCheckAppVersionS3Data', {
  version: text(),
  mode: enumeration(int(), appUpdateModeByNumber, (member) => member.wire),
});
export type VorApiZelCheckAppVersionS3Data = RecordOf<typeof VorApiZelCheckAppVersionS3Data>;

/**
 * An absent or null `data` becomes an empty list, so callers can loop over it unchecked, whereas
 * `msg` may be null.
 */
export const VorApiZelCheckAppVersionS3Response = defineRecord('VorApiZelCheckAppVersionS3Response', {
  code: int(),
  msg: text().optional(),
  data: listOf(record(VorApiZelCheckAppVersionS3Data)).orDefault([]),
  os: os(),
});
export type VorApiZelCheckAppVersionS3Response = RecordOf<typeof VorApiZelCheckAppVersionS3Response>;
