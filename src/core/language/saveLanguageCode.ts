import { VorStorageKey } from '../storage/vorStorageKey';
import type { VorStorageService } from '../storage/vorStorageService';
import type { VorLanguageCode } from './vorLanguageCode';

/** Stores the app language's code text under "language" of the given (secure) storage service. */
export function saveLanguageCode(storage: VorStorageService, language: VorLanguageCode): Promise<void> {
  return storage.store.setString(VorStorageKey.language, language.wire);
}
