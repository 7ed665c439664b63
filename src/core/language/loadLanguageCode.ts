import type { LocalePort } from '../../platform/locale';
import { logDebug } from '../log/logDebug';
import { VorStorageKey } from '../storage/vorStorageKey';
import type { VorStorageService } from '../storage/vorStorageService';
import { languageCodeFromDeviceLocale } from './languageCodeFromDeviceLocale';
import { saveLanguageCode } from './saveLanguageCode';
import { languageCodeFromText, VorLanguageCode } from './vorLanguageCode';

/**
 * The app language stored under "language" of the given (secure) storage service. When none is stored,
 * or the stored text names no app language (one written by another build, say), the language of the
 * phone's locale is taken and stored. Asked anew by every caller; fails only when the store fails.
 */
export async function loadLanguageCode(
  storage: VorStorageService,
  locale: LocalePort,
): Promise<VorLanguageCode> {
  const stored = languageCodeFromText(await storage.store.getString(VorStorageKey.language));
  if (stored !== VorLanguageCode.unknown) return stored;
  const language = languageCodeFromDeviceLocale(locale);
  await saveLanguageCode(storage, language);
  logDebug(`[Cfg] language code initialized : ${language}`);
  return language;
}
