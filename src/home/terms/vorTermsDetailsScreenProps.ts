/*
 * Defines the one argument of the terms details page, a terms type written out as its wire text
 * and read back through termsTypeFromText.
 */
import { termsTypeFromText, type VorTermsType } from '../../backend/enums/vorTermsType';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { enumeration, text } from '../../core/values/fieldKinds';

/** Which terms document to show, the route's `type`. */
export const VorTermsDetailsScreenProps = defineRecord('VorTermsDetailsScreenProps', {
  type: enumeration(text(), termsTypeFromText, (member: VorTermsType): string => member.wire),
});
export type VorTermsDetailsScreenProps = RecordOf<typeof VorTermsDetailsScreenProps>;
