import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import type { VorProviderRef } from '../../core/state/vorProviderRef';
import { VorStorageKey } from '../../core/storage/vorStorageKey';
import { vorSecureStorageProvider } from '../../core/storage/vorStorageProviders';
import { artistPhotoChoiceText, parseArtistPhotoChoice } from './artistPhotoChoiceText';
import type { VorArtistPhotoChoice } from './vorArtistPhotoChoice';

/** The stored artist-photo choice; none when nothing, or nothing readable, is stored (that is logged). */
export async function readArtistPhotoChoice(ref: VorProviderRef): Promise<VorArtistPhotoChoice | null> {
  const text = await ref.read(vorSecureStorageProvider).store.getString(VorStorageKey.artistPhoto);
  if (text === '') return null;
  try {
    return parseArtistPhotoChoice(text);
  } catch (error) {
    logError(textForm(error));
    return null;
  }
}

/** Stores the choice in the secure store, in place of any earlier one. */
export function writeArtistPhotoChoice(ref: VorProviderRef, choice: VorArtistPhotoChoice): Promise<void> {
  return ref
    .read(vorSecureStorageProvider)
    .store.setString(VorStorageKey.artistPhoto, artistPhotoChoiceText(choice));
}
