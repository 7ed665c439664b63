import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, enumeration, int, listOf, text } from '../../core/values/fieldKinds';
import { secretTextField } from '../../core/values/secretTextField';
import { missionTypeFromText } from '../enums/vorMissionType';
import { defineZel2Response } from './defineZel2Response';
import { artistIdField, companyIdField } from './zel2FieldKinds';

/** The query of GET /api/v1/user/photos; without a stored key `uuid` is none and not sent. */
export const VorApiZel2GetArtistPhotoRequest = defineRecord(
  'VorApiZel2GetArtistPhotoRequest',
  {
    artist_id: artistIdField(),
    uuid: secretTextField().optional(),
    company_id: companyIdField(),
  },
  { textSuffix: '.query' },
);
export type VorApiZel2GetArtistPhotoRequest = RecordOf<typeof VorApiZel2GetArtistPhotoRequest>;

/** One mission that unlocks a photo: its target `value` and the user's progress toward it. */
export const VorApiZel2Mission = defineRecord('VorApiZel2Mission', {
  id: int(),
  mission_type: enumeration(text(), missionTypeFromText, (type) => type.wire),
  value: text().optional(),
  current_value: text().optional(),
});
export type VorApiZel2Mission = RecordOf<typeof VorApiZel2Mission>;

/**
 * One artist photo. `url` is a network address when `fromServer` is true and a local file path when it
 * is false; a photo from the back end is from the server unless the answer says otherwise. The keys mix
 * camel and snake case, as the back end sends them.
 */
export const VorApiZel2ArtistPhoto = defineRecord('VorApiZel2ArtistPhoto', {
  id: int(),
  url: text(),
  isMain: bool(),
  is_unlocked: bool(),
  missions: listOf(record(VorApiZel2Mission)).optional(),
  fromServer: bool().orDefault(true),
});
export type VorApiZel2ArtistPhoto = RecordOf<typeof VorApiZel2ArtistPhoto>;

export const VorApiZel2GetArtistPhotoData = defineRecord('VorApiZel2GetArtistPhotoData', {
  photos: listOf(record(VorApiZel2ArtistPhoto)).optional(),
});
export type VorApiZel2GetArtistPhotoData = RecordOf<typeof VorApiZel2GetArtistPhotoData>;

export const VorApiZel2GetArtistPhotoResponse = defineZel2Response(
  'VorApiZel2GetArtistPhotoResponse',
  VorApiZel2GetArtistPhotoData,
);
export type VorApiZel2GetArtistPhotoResponse = RecordOf<typeof VorApiZel2GetArtistPhotoResponse>;
