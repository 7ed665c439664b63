/*
 * Describes the exchange that fetches one terms document. The query picks it by type, edition and
 * language, with the type sent as its `wire` text. The answer holds a single document rather than
 * a list; its title and address may be none, while the id and the contents are required.
 */
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { enumeration, int, text } from '../../core/values/fieldKinds';
import { termsTypeFromText } from '../enums/vorTermsType';
import { defineZel2Response } from './defineZel2Response';
import { artistIdField, companyIdField, languageCodeField } from './zel2FieldKinds';

/** The query of GET /api/v1/user/terms. */
export const VorApiZel2GetTermsRequest = defineRecord(
  'VorApiZel2GetTermsRequest',
  {
    type: enumeration(text(), termsTypeFromText, (terms) => terms.wire),
    artist_id: artistIdField(),
    company_id: companyIdField(),
    language_code: languageCodeField(),
  },
  { textSuffix: '.query' },
);
export type VorApiZel2GetTermsRequest = RecordOf<typeof VorApiZel2GetTermsRequest>;

/** One terms document; `contents` is the HTML that the terms screen shows. */
export const VorApiZel2GetTermsData = defineRecord('VorApiZel2GetTermsData', {
  id: int(),
  title: text().optional(),
  contents: text(),
  url: text().optional(),
});
export type VorApiZel2GetTermsData = RecordOf<typeof VorApiZel2GetTermsData>;

/**
 * Wraps the document record directly, so `data` is the document itself with no key in between.
 */
export const VorApiZel2GetTermsResponse = defineZel2Response(
  'VorApiZel2GetTermsResponse',
  VorApiZel2GetTermsData,
);
export type VorApiZel2GetTermsResponse = RecordOf<typeof VorApiZel2GetTermsResponse>;
