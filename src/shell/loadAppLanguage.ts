import { vorPlatformProvider } from '../core/appState/vorPlatformProvider';
import { languageCodeFromDeviceLocale } from '../core/language/languageCodeFromDeviceLocale';
import { loadLanguageCode } from '../core/language/loadLanguageCode';
import type { VorLanguageCode } from '../core/language/vorLanguageCode';
import { logError } from '../core/log/logError';
import { textForm } from '../core/log/textForm';
import type { VorProviderContainer } from '../core/state/vorProviderContainer';
import { vorSecureStorageProvider } from '../core/storage/vorStorageProviders';

/**
 * The app language, as a view asks for it: the stored one, or the phone's, which is then stored. When
 * the store fails, the phone's language stands in, so that a message still has its built-in texts.
 */
export async function loadAppLanguage(container: VorProviderContainer): Promise<VorLanguageCode> {
  const { locale } = container.read(vorPlatformProvider);
  try {
    return await loadLanguageCode(container.read(vorSecureStorageProvider), locale);
  } catch (error) {
    logError(`[Cfg] language not loaded: ${textForm(error)}`);
    return languageCodeFromDeviceLocale(locale);
  }
}
