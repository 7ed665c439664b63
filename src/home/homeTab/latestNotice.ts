import { VorLanguageCode4Pnd } from '../../backend/enums/vorLanguageCode4Pnd';
import type {
  VorApiZelGetNewsListS3News,
  VorApiZelGetNewsListS3NewsData,
} from '../../backend/zel/vorApiZelGetNewsListS3';
import type { VorDateTime } from '../../core/dates/vorDateTime';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';

const dayMs = 86_400_000;

/** A notice younger than this many whole days counts as new. */
const newForDays = 8;

const appLanguageOf = new Map<VorLanguageCode4Pnd, VorLanguageCode>([
  [VorLanguageCode4Pnd.ko, VorLanguageCode.ko],
  [VorLanguageCode4Pnd.en, VorLanguageCode.en],
  [VorLanguageCode4Pnd.ja, VorLanguageCode.ja],
  [VorLanguageCode4Pnd.zh_hans, VorLanguageCode.zh_CN],
  [VorLanguageCode4Pnd.zh_hant, VorLanguageCode.zh_TW],
  [VorLanguageCode4Pnd.es, VorLanguageCode.es],
  [VorLanguageCode4Pnd.th, VorLanguageCode.th],
  [VorLanguageCode4Pnd.id, VorLanguageCode.id],
  [VorLanguageCode4Pnd.vi, VorLanguageCode.vi],
  [VorLanguageCode4Pnd.ar, VorLanguageCode.ar],
  [VorLanguageCode4Pnd.de, VorLanguageCode.de],
  [VorLanguageCode4Pnd.fr, VorLanguageCode.fr],
  [VorLanguageCode4Pnd.pt, VorLanguageCode.pt],
]);

/**
 * A notice entry's language taken as an app language; an entry of a language the app does not know
 * counts as English. So a phone in zh_HK, fil or nl matches only English entries.
 */
export function noticeLanguageAsAppLanguage(lang: VorLanguageCode4Pnd): VorLanguageCode {
  return appLanguageOf.get(lang) ?? VorLanguageCode.en;
}

/** The notice's entry in the app language, else its first English entry, else none. */
export function noticeEntryFor(
  notice: VorApiZelGetNewsListS3NewsData,
  language: VorLanguageCode,
): VorApiZelGetNewsListS3News | null {
  const inLanguage = (wanted: VorLanguageCode) =>
    notice.list.find((entry) => noticeLanguageAsAppLanguage(entry.lang) === wanted);
  return inLanguage(language) ?? inLanguage(VorLanguageCode.en) ?? null;
}

/** The newest of the notices' entries in the app language (or English); none when none has one. */
export function latestNoticeFor(
  notices: readonly VorApiZelGetNewsListS3NewsData[],
  language: VorLanguageCode,
): VorApiZelGetNewsListS3News | null {
  let latest: VorApiZelGetNewsListS3News | null = null;
  for (const notice of notices) {
    const entry = noticeEntryFor(notice, language);
    if (entry !== null && (latest === null || entry.update_date.isAfter(latest.update_date))) latest = entry;
  }
  return latest;
}

/** Whole days from the notice's date to now, truncated toward zero; negative for a date ahead. */
export function noticeAgeDays(news: VorApiZelGetNewsListS3News, now: VorDateTime): number {
  // "+ 0" turns the -0 of a date less than a day ahead into 0.
  return Math.trunc((now.epochMillis - news.update_date.epochMillis) / dayMs) + 0;
}

/** A notice 0 to 7 whole days old, or dated in the future, is new. */
export function isNewNotice(ageDays: number): boolean {
  return ageDays < newForDays;
}
