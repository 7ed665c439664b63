import { termsTypeFromText, type VorTermsType } from '../../backend/enums/vorTermsType';
import { VorApiZel2GetTermsData } from '../../backend/zel2/vorApiZel2GetTermsResponse';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, enumeration, text } from '../../core/values/fieldKinds';

/** One terms document: which one, and its text once the back end gave it. */
export const VorTermsDetailsScreenState = defineRecord('VorTermsDetailsScreenState', {
  type: enumeration(text(), termsTypeFromText, (member: VorTermsType): string => member.wire),
  isLoaded: bool().orDefault(false),
  /** None until loaded, and after a failed load. */
  contents: record(VorApiZel2GetTermsData).optional(),
  isSuccess: bool().orDefault(true),
});
export type VorTermsDetailsScreenState = RecordOf<typeof VorTermsDetailsScreenState>;
