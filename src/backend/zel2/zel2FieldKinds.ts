import type { VorDateTime } from '../../core/dates/vorDateTime';
import { VorDateTimeFormat } from '../../core/dates/vorDateTimeFormat';
import { artistById, type VorArtist } from '../../core/editions/vorArtist';
import { VorCompany } from '../../core/editions/vorCompany';
import { languageCodeFromText, type VorLanguageCode } from '../../core/language/vorLanguageCode';
import { patternDateTime } from '../../core/values/dateTimeField';
import { lookupByWire } from '../../core/values/enumeration';
import { enumeration, int, text } from '../../core/values/fieldKinds';
import { field, type VorField } from '../../core/values/vorField';
import { VorJsonReadError } from '../../core/values/vorJsonReadError';

/** An edition, carried as its artist id (2 reads as the first edition with that id). */
export function artistIdField(): VorField<VorArtist> {
  return enumeration(int(), artistById, (artist) => artist.artistId);
}

/** A company, carried as its company id. */
export function companyIdField(): VorField<VorCompany> {
  return enumeration(
    int(),
    (id) => lookupByWire(VorCompany, id),
    (company) => company.companyId,
  );
}

/** An app language, carried as its code text ("ko", "zh-CN"; the empty text for `unknown`). */
export function languageCodeField(): VorField<VorLanguageCode> {
  return enumeration(text(), languageCodeFromText, (language) => language.wire);
}

/** A date-time of the second back end and of the resource pack: "yyyyMMddHHmmss" in local time. */
export function zel2DateTimeField(): VorField<VorDateTime> {
  return patternDateTime(VorDateTimeFormat.yyyyMMddHHmmss);
}

/**
 * A field that the app never sets: it holds none, prints "null" and is written as null, so a request
 * never carries it.
 */
export function alwaysNoneField(): VorField<never, true> {
  return field<never>({
    equals: () => true,
    hash: () => 0,
    text: () => 'null',
    read() {
      throw new VorJsonReadError('is never sent');
    },
    write: () => null,
  }).optional();
}
