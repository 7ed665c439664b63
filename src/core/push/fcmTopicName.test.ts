/*
 * Pins the push topic names letter for letter, built from a fixed start, the artist's short id,
 * the language code in lower case and a suffix for the environment. The expected parts are written
 * out by hand rather than taken from the enums, so a changed wire value shows up here as a changed
 * topic.
 */
import { describe, expect, it } from 'vitest';
import { VorAppEnvironment } from '../editions/vorAppEnvironment';
import { VorArtist } from '../editions/vorArtist';
import { VorLanguageCode } from '../language/vorLanguageCode';
import { allLanguageTopics, fcmTopicName } from './fcmTopicName';

// The language part of each app language's topic, in the languages' declared order.
const languageParts: [VorLanguageCode, string][] = [
  [VorLanguageCode.ko, 'ko'],
  [VorLanguageCode.en, 'en'],
  [VorLanguageCode.ja, 'ja'],
  [VorLanguageCode.zh_CN, 'zh-cn'],
  [VorLanguageCode.zh_TW, 'zh-tw'],
  [VorLanguageCode.zh_HK, 'zh-hk'],
  [VorLanguageCode.es, 'es'],
  [VorLanguageCode.th, 'th'],
  [VorLanguageCode.id, 'id'],
  [VorLanguageCode.vi, 'vi'],
  [VorLanguageCode.fil, 'fil'],
  [VorLanguageCode.ar, 'ar'],
  [VorLanguageCode.de, 'de'],
  [VorLanguageCode.fr, 'fr'],
  [VorLanguageCode.pt, 'pt'],
  [VorLanguageCode.nl, 'nl'],
];

/**
 * Production is the one environment without a suffix; even `unknown` adds its own, so its topics
 * cannot coincide with the production ones.
 */
const environments: [VorAppEnvironment, string][] = [
  [VorAppEnvironment.prod, ''],
  [VorAppEnvironment.dev, '_dev'],
  [VorAppEnvironment.stage, '_stage'],
  [VorAppEnvironment.unknown, '_unknown'],
];

// Every language is crossed with every environment, 16 × 4 = 64 names.
describe('fcmTopicName', () => {
  it.each(
    languageParts.flatMap(([language, part]) =>
      environments.map(([env, suffix]) => [language, env, `userapp_common_kairo_${part}${suffix}`] as const),
    ),
  )('of %s in %s is %s', (language, env, topic) => {
    expect(fcmTopicName(VorArtist.kairo, language, env)).toBe(topic);
  });

  it('uses the short id, not the edition id, and ends with the underscore for an unknown language', () => {
    expect(fcmTopicName(VorArtist.wystan, VorLanguageCode.ko, VorAppEnvironment.prod)).toBe(
      'userapp_common_wys_ko',
    );
    expect(fcmTopicName(VorArtist.kairo, VorLanguageCode.unknown, VorAppEnvironment.prod)).toBe(
      'userapp_common_kairo_',
    );
    // The underscore before the language stays when the language part is empty, and "_dev" brings
    // its own, which makes two in a row.
    expect(fcmTopicName(VorArtist.kairo, VorLanguageCode.unknown, VorAppEnvironment.dev)).toBe(
      'userapp_common_kairo__dev',
    );
  });
});

describe('allLanguageTopics', () => {
  it('names the sixteen languages’ topics in their order, never the unknown language', () => {
    // Compares order and length as well, so a topic for `unknown` or a language added without a
    // row in `languageParts` fails here.
    expect(allLanguageTopics(VorArtist.kairo, VorAppEnvironment.dev)).toEqual(
      languageParts.map(([, part]) => `userapp_common_kairo_${part}_dev`),
    );
  });
});
