import { VorAppEnvironment } from '../editions/vorAppEnvironment';
import type { VorArtist } from '../editions/vorArtist';
import { VorLanguageCode } from '../language/vorLanguageCode';

/**
 * The push topic of an edition and app language: "userapp_common_", the short id, "_" and the
 * language's code in lower case, then "_" and the environment's name in lower case outside production.
 */
export function fcmTopicName(artist: VorArtist, language: VorLanguageCode, env: VorAppEnvironment): string {
  const topic = `userapp_common_${artist.shortId}_${language.wire.toLowerCase()}`;
  return env === VorAppEnvironment.prod ? topic : `${topic}_${env.wire.toLowerCase()}`;
}

/** The edition's topics of the sixteen app languages, in their declared order. */
export function allLanguageTopics(artist: VorArtist, env: VorAppEnvironment): string[] {
  return VorLanguageCode.values
    .filter((language) => language !== VorLanguageCode.unknown)
    .map((language) => fcmTopicName(artist, language, env));
}
