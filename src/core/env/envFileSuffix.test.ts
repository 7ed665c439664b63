/*
 * Checks the file ending derived from a flavor, and the error raised when no environment ends it.
 */
import { describe, expect, it } from 'vitest';
import { envFileSuffix, VorNoEnvironmentError } from './envFileSuffix';

describe('envFileSuffix', () => {
  it.each([
    ['kairoProd', 'prod'],
    ['kairoprod', 'prod'],
    ['kairoStage', 'stage'],
    ['KAIRODEV', 'dev'],
  ])('names the file of %j ".env.%s", letter case ignored', (flavor, suffix) => {
    expect(envFileSuffix(flavor)).toBe(suffix);
  });

  it.each(['kairo', 'kairoProduction', 'kairounknown', ''])(
    'fails for %j, which names no environment',
    (flavor) => {
      expect(() => envFileSuffix(flavor)).toThrow(VorNoEnvironmentError);
    },
  );

  it('reads the build flavor when given none', () => {
    // Passes only when the tests are built with a flavor ending in "dev", in any letter case.
    expect(envFileSuffix()).toBe('dev');
  });
});
