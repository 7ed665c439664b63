/*
 * Checks that a flavor's environment is found from the end of its text, with and without regard to
 * letter case. The results are compared by identity with the enum members.
 */
import { describe, expect, it } from 'vitest';
import { appEnvironmentOfFlavor, VorAppEnvironment } from './vorAppEnvironment';

describe('appEnvironmentOfFlavor', () => {
  // "KAIROdev" misses "Dev" until case is ignored, and "kairoProduction" contains "Prod" but does
  // not end with it.
  it.each([
    ['kairoProd', false, VorAppEnvironment.prod],
    ['kairoProd', true, VorAppEnvironment.prod],
    ['kairoStage', false, VorAppEnvironment.stage],
    ['KAIROdev', false, VorAppEnvironment.unknown],
    ['KAIROdev', true, VorAppEnvironment.dev],
    ['kairoPROD', true, VorAppEnvironment.prod],
    ['kairoprod', false, VorAppEnvironment.unknown],
    ['kairo', true, VorAppEnvironment.unknown],
    ['kairoProduction', true, VorAppEnvironment.unknown],
    ['kairounknown', true, VorAppEnvironment.unknown],
    ['', false, VorAppEnvironment.unknown],
  ])('finds the environment of %j (ignoreCase %s): %s', (flavor, ignoreCase, env) => {
    expect(appEnvironmentOfFlavor(ignoreCase, flavor)).toBe(env);
  });

  // Both sides read the same build constant, so this holds whatever flavor the tests are built
  // with.
  it('reads the build flavor, letter case counting, when given nothing', () => {
    expect(appEnvironmentOfFlavor()).toBe(appEnvironmentOfFlavor(false, __VOR_FLAVOR__));
  });
});
