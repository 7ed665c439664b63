import type {
  VorApiZelEventInfoData,
  VorApiZelEventInfoSeatCategoryList,
} from '../../backend/zel/vorApiZelGetEventInfo';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';

/**
 * The event's seat-level names in the app language: Korean, Japanese, simplified Chinese for zh-CN,
 * traditional Chinese for zh-TW and zh-HK, English for every other language. None without names.
 */
export function categoryNamesFor(
  event: VorApiZelEventInfoData,
  language: VorLanguageCode,
): VorApiZelEventInfoSeatCategoryList | null {
  const names = event.cate_info;
  if (names === null) return null;
  switch (language) {
    case VorLanguageCode.ko:
      return names.ko;
    case VorLanguageCode.ja:
      return names.ja;
    case VorLanguageCode.zh_CN:
      return names.zh_Hans;
    case VorLanguageCode.zh_TW:
    case VorLanguageCode.zh_HK:
      return names.zh_Hant;
    default:
      return names.en;
  }
}
