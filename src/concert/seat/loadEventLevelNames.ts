import type {
  VorApiZelEventInfoData,
  VorApiZelEventInfoSeatCategoryList,
} from '../../backend/zel/vorApiZelGetEventInfo';
import { vorLanguageCodeLoaderProvider } from '../../core/language/vorLanguageCodeLoaderProvider';
import type { VorProviderRef } from '../../core/state/vorProviderRef';
import { categoryNamesFor } from './categoryNamesFor';

/** The event's seat-level names in the stored app language; none when the event names no levels. */
export async function loadEventLevelNames(
  ref: VorProviderRef,
  event: VorApiZelEventInfoData,
): Promise<VorApiZelEventInfoSeatCategoryList | null> {
  const language = await ref.read(vorLanguageCodeLoaderProvider)(ref);
  return categoryNamesFor(event, language);
}
