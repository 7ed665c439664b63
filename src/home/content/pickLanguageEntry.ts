import { toLanguageCode4Pnd, VorLanguageCode4Pnd } from '../../backend/enums/vorLanguageCode4Pnd';
import type { VorLanguageCode } from '../../core/language/vorLanguageCode';

/** One language version of a notice or FAQ document. */
export interface VorLanguageEntry {
  readonly lang: VorLanguageCode4Pnd;
}

/**
 * The version of a document that the notice and FAQ lists show: the first in the document language of
 * the app language, else the first in English, else none (the document is not listed).
 */
export function pickLanguageEntry<E extends VorLanguageEntry>(
  entries: readonly E[],
  appLanguage: VorLanguageCode,
): E | null {
  const wanted = toLanguageCode4Pnd(appLanguage);
  return (
    entries.find((entry) => entry.lang === wanted) ??
    entries.find((entry) => entry.lang === VorLanguageCode4Pnd.en) ??
    null
  );
}
