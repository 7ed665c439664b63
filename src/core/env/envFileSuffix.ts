import { appEnvironmentOfFlavor, VorAppEnvironment } from '../editions/vorAppEnvironment';

/** The flavor text ends with no environment's name, in any letter case. */
export class VorNoEnvironmentError extends Error {
  override readonly name = 'VorNoEnvironmentError';
}

/** "dev", "stage" or "prod": the environment file's ending for the flavor text, letter case ignored. */
export function envFileSuffix(flavor: string = __VOR_FLAVOR__): string {
  switch (appEnvironmentOfFlavor(true, flavor)) {
    case VorAppEnvironment.dev:
      return 'dev';
    case VorAppEnvironment.stage:
      return 'stage';
    case VorAppEnvironment.prod:
      return 'prod';
    default:
      throw new VorNoEnvironmentError();
  }
}
