import { parseIntOrZero } from '../../core/helpers/parseIntOrZero';
import { VorArtistPhotoChoice } from './vorArtistPhotoChoice';

const separator = '|';
const flagText = (flag: boolean) => (flag ? '1' : '0');

/** The stored form of a choice: "isNetworkPhoto|photoUrl|secondFlag|photoId", flags as "1" or "0". */
export function artistPhotoChoiceText(choice: VorArtistPhotoChoice): string {
  return [
    flagText(choice.isNetworkPhoto),
    choice.photoUrl,
    flagText(choice.secondFlag),
    String(choice.photoId ?? 0),
  ].join(separator);
}

/**
 * The choice of a stored text. The address may itself hold "|": the first part is the network flag,
 * the last the id, the one before it the second flag, and everything between them the address. A part
 * that is no number reads as 0. Fails for a text of fewer than four parts.
 */
export function parseArtistPhotoChoice(text: string): VorArtistPhotoChoice {
  const parts = text.split(separator);
  if (parts.length < 4) throw new RangeError(`artistPhoto needs 4 parts, has ${parts.length}: "${text}"`);
  const part = (index: number) => parts.at(index) ?? '';
  return VorArtistPhotoChoice.create({
    isNetworkPhoto: parseIntOrZero(part(0)) === 1,
    photoUrl: parts.slice(1, -2).join(separator),
    secondFlag: parseIntOrZero(part(-2)) === 1,
    photoId: parseIntOrZero(part(-1)),
  });
}
