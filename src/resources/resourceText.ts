import type { $drStr } from './drStr';
import type { VorLoadedResourcePack } from './vorLoadedResourcePack';

/**
 * The pack's text for a message key: the first language entry with exactly that id, an empty text
 * included. Without a pack, a language template or an entry, the key text itself, so that a screen can
 * tell a missing text by comparing with the key.
 */
export function resourceText(key: $drStr, pack: VorLoadedResourcePack | null): string {
  const entry = pack?.data.language_template?.languages?.find((language) => language.id === key.wire);
  return entry === undefined ? key.wire : entry.text;
}
