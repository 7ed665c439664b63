import { defineEnum, lookupByWire, type VorMemberOf } from '../../core/values/enumeration';

/**
 * Kind of terms document. The wire text goes into the terms request; the terms-details route writes
 * its "type" query value as `queryText`, which is "unknown" rather than empty for `unknown`.
 */
export const VorTermsType = defineEnum('VorTermsType', {
  service: { wire: 'service', queryText: 'service' },
  privacy: { wire: 'privacy', queryText: 'privacy' },
  unknown: { wire: '', queryText: 'unknown' },
});
export type VorTermsType = VorMemberOf<typeof VorTermsType>;

export function termsTypeFromText(text: string): VorTermsType {
  return lookupByWire(VorTermsType, text);
}
