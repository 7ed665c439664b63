import { findByWire } from '../../core/values/enumeration';
import { enumeration, int, text } from '../../core/values/fieldKinds';
import type { VorField } from '../../core/values/vorField';
import { VorJsonReadError } from '../../core/values/vorJsonReadError';
import { languageCode4PndByText, type VorLanguageCode4Pnd } from '../enums/vorLanguageCode4Pnd';
import { VorLibraryDownloadType } from '../enums/vorLibraryDownloadType';

/** A document language carried as its text; an unmatched text reads as `unknown`, written as "". */
export function languageCode4PndText(): VorField<VorLanguageCode4Pnd> {
  return enumeration(text(), languageCode4PndByText, (language) => language.wire);
}

/** The platform of a download report, carried as its number. */
export function libraryDownloadTypeNumber(): VorField<VorLibraryDownloadType> {
  return enumeration(
    int(),
    (wire) => {
      const member = findByWire(VorLibraryDownloadType, wire);
      if (member === null) throw new VorJsonReadError(`is no download type: ${wire}`);
      return member;
    },
    (member) => member.wire,
  );
}
