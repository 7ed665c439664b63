import { enumeration, int } from '../values/fieldKinds';
import { field, type VorField } from '../values/vorField';
import { VorJsonReadError } from '../values/vorJsonReadError';
import { artistById, type VorArtist } from './vorArtist';

const artistIdOf = (artist: VorArtist): number => artist.artistId;

/**
 * An edition carried as its artist id: any JSON number, truncated, looked up with `artistById` (an id
 * that no edition has reads as `unknown`, written back as -1).
 */
export function editionByArtistId(): VorField<VorArtist> {
  return enumeration(int(), artistById, artistIdOf);
}

/**
 * As `editionByArtistId`, but the JSON number must be whole: 1.5 fails the read. Decoded JSON does not
 * keep how a number was written, so 1.0 reads as 1.
 */
export function editionByWholeArtistId(): VorField<VorArtist> {
  const whole = field<number>({
    ...int().kind,
    read(json) {
      if (typeof json !== 'number') throw VorJsonReadError.mismatch('a JSON number', json);
      if (!Number.isSafeInteger(json)) throw new VorJsonReadError(`must be a whole number, not ${json}`);
      return json + 0;
    },
  });
  return enumeration(whole, artistById, artistIdOf);
}
