import { defineEnum, type VorMemberOf } from '../values/enumeration';

/** The environments a build can target; each carries the name text that ends the flavor text. */
export const VorAppEnvironment = defineEnum('VorAppEnvironment', {
  dev: { wire: 'Dev' },
  stage: { wire: 'Stage' },
  prod: { wire: 'Prod' },
  unknown: { wire: 'unknown' },
});
export type VorAppEnvironment = VorMemberOf<typeof VorAppEnvironment>;

/**
 * The first environment other than `unknown` whose name text ends the flavor text, else `unknown`.
 * Letter case counts unless `ignoreCase` is set; only the environment file's name ignores it.
 */
export function appEnvironmentOfFlavor(
  ignoreCase = false,
  flavor: string = __VOR_FLAVOR__,
): VorAppEnvironment {
  const text = ignoreCase ? flavor.toLowerCase() : flavor;
  return (
    VorAppEnvironment.values.find(
      (env) =>
        env !== VorAppEnvironment.unknown && text.endsWith(ignoreCase ? env.wire.toLowerCase() : env.wire),
    ) ?? VorAppEnvironment.unknown
  );
}
