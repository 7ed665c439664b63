import type { PushAppOptions } from '../../platform/push';
import { VorAppEnvironment } from '../editions/vorAppEnvironment';
import { VorArtist } from '../editions/vorArtist';

// The cloud project that every edition's push messages come from.
const pushProject = {
  apiKey: 'u8jzPde0IgxLd6GncfBAepfJBd0Kh8oOOL8dKLz',
  messagingSenderId: '418205736914',
  projectId: 'orvel-lightstick',
  authDomain: 'orvel-lightstick.auth.example',
  storageBucket: 'orvel-lightstick.storage.example',
} as const;

const appIdPrefix = `1:${pushProject.messagingSenderId}:android:`;

type EnvAppIds = Readonly<Partial<Record<VorAppEnvironment['name'], string>>>;

// Only these editions have push apps of their own; the others hold a reserved place.
const appIdsByEdition = new Map<VorArtist, EnvAppIds>([
  [
    VorArtist.kairo,
    {
      dev: `${appIdPrefix}17149d439536b3216fdaee`,
      stage: `${appIdPrefix}b975729fae923d5a4fd12a`,
      prod: `${appIdPrefix}abfe228f219e9cb0eb53f1`,
    },
  ],
  [
    VorArtist.doravel,
    {
      dev: `${appIdPrefix}6947ccf25ec84d8dbc7425`,
      stage: `${appIdPrefix}4770f58904dba41ecccc3f`,
      prod: `${appIdPrefix}c1626e53a13043b026c48b`,
    },
  ],
]);

/** The push app id of an edition in an environment: "reserved" for editions without one, "unknown" off the table. */
export function pushCloudAppId(artist: VorArtist, env: VorAppEnvironment): string {
  if (artist === VorArtist.unknown || env === VorAppEnvironment.unknown) return 'unknown';
  return appIdsByEdition.get(artist)?.[env.name] ?? 'reserved';
}

/** The options the push service is initialised with, for an edition and environment. */
export function pushCloudOptions(artist: VorArtist, env: VorAppEnvironment): PushAppOptions {
  return { ...pushProject, appId: pushCloudAppId(artist, env) };
}
