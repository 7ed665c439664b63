import type { VorDateTime } from '../../core/dates/vorDateTime';
import type { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { newestFirst } from './newestFirst';
import { pickLanguageEntry, type VorLanguageEntry } from './pickLanguageEntry';

/** A document entry of the notice or FAQ list. */
export interface VorDocumentEntry extends VorLanguageEntry {
  readonly update_date: VorDateTime;
}

/** One entry per document in the app language (or English), newest first; the rest are left out. */
export function documentsInLanguage<E extends VorDocumentEntry>(
  documents: readonly { readonly list: readonly E[] }[],
  appLanguage: VorLanguageCode,
): E[] {
  return documents
    .map((document) => pickLanguageEntry(document.list, appLanguage))
    .filter((entry): entry is E => entry !== null)
    .sort(newestFirst);
}
