import { defineEnum, type VorMemberOf } from '../values/enumeration';

/**
 * The date patterns used on the wire and on screen. Pattern letters: y year, M month, d day, H hour of
 * 24, m minute, s second, E abbreviated day name; every other character is literal.
 */
export const VorDateTimeFormat = defineEnum('VorDateTimeFormat', {
  yyyy_MM_dd_dot: { pattern: 'yyyy.MM.dd' },
  yyyy_MM_dd_HH_mm_ss: { pattern: 'yyyy-MM-dd HH:mm:ss' },
  yyyy_MM_dd_HH_mm: { pattern: 'yyyy-MM-dd HH:mm' },
  yyyyMMdd: { pattern: 'yyyyMMdd' },
  yyyyMMdd_HHmmss: { pattern: 'yyyyMMdd_HHmmss' },
  yyyyMMddHHmmss: { pattern: 'yyyyMMddHHmmss' },
  yyyyMMdd_dash_HHmmss: { pattern: 'yyyyMMdd-HHmmss' },
  HHmm: { pattern: 'HHmm' },
  HHmmss: { pattern: 'HHmmss' },
  iso8601: { pattern: 'yyyy-MM-ddTHH:mm:ss' },
  yyyyMMddEEEHHmm: { pattern: 'yyyy.MM.dd (EEE) HH:mm' },
});
export type VorDateTimeFormat = VorMemberOf<typeof VorDateTimeFormat>;
