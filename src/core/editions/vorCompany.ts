import { defineEnum, type VorMemberOf } from '../values/enumeration';

/** The maker. Written to requests and static-store paths as its company id. */
export const VorCompany = defineEnum('VorCompany', {
  orvel: { wire: 2, companyId: 2, text: 'orvel' },
  unknown: { wire: -1, companyId: -1, text: 'unknown' },
});
export type VorCompany = VorMemberOf<typeof VorCompany>;
