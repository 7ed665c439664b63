/*
 * Describes one exchange with the back end: the query asks for an edition's banners in one
 * language, and the answer wraps a list of them with a title, an image, an optional link and a
 * start and end time. The records are built from the inside out, since the answer needs the data
 * record and that needs the banner.
 */
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { int, listOf, text } from '../../core/values/fieldKinds';
import { defineZel2Response } from './defineZel2Response';
import { artistIdField, companyIdField, languageCodeField, zel2DateTimeField } from './zel2FieldKinds';

/** The query of GET /api/v1/user/ads/banners. */
export const VorApiZel2GetAdBannerRequest = defineRecord(
  'VorApiZel2GetAdBannerRequest',
  {
    artist_id: artistIdField(),
    company_id: companyIdField(),
    language_code: languageCodeField(),
  },
  { textSuffix: '.query' },
);
export type VorApiZel2GetAdBannerRequest = RecordOf<typeof VorApiZel2GetAdBannerRequest>;

/** One banner of the home tab: `contents` is its image's address, `link` where a tap leads. */
export const VorApiZel2AdBanner = defineRecord('VorApiZel2AdBanner', {
  id: int(),
  title: text(),
  contents: text(),
  link: text().optional(),
  start_time: zel2DateTimeField(),
  end_time: zel2DateTimeField(),
});
export type VorApiZel2AdBanner = RecordOf<typeof VorApiZel2AdBanner>;

/**
 * An absent or null `banner` reads as null, not as an empty list, so callers must handle both.
 */
export const VorApiZel2GetAdBannerData = defineRecord('VorApiZel2GetAdBannerData', {
  banner: listOf(record(VorApiZel2AdBanner)).optional(),
});
export type VorApiZel2GetAdBannerData = RecordOf<typeof VorApiZel2GetAdBannerData>;

export const VorApiZel2GetAdBannerResponse = defineZel2Response(
  'VorApiZel2GetAdBannerResponse',
  VorApiZel2GetAdBannerData,
);
export type VorApiZel2GetAdBannerResponse = RecordOf<typeof VorApiZel2GetAdBannerResponse>;
