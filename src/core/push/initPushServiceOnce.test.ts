/*
 * Exercises the one-time set-up of the push service and the cloud options handed to it. The set-up
 * cases run against an in-memory service that records its initializations and can be told to fail
 * the next one, then against the web service. Each case builds its own service, because readiness
 * is remembered per service object and a shared one would skip the set-up in later cases. The app
 * id cases need no service and read the options directly.
 */
import { describe, expect, it } from 'vitest';
import { createWebPush, PushError } from '../../platform/push';
import { createMemoryPush } from '../../platform/testing/memoryPush';
import { VorAppEnvironment } from '../editions/vorAppEnvironment';
import { VorArtist } from '../editions/vorArtist';
import { captureLogs } from '../log/testing/captureLogs';
import { initPushServiceOnce } from './initPushServiceOnce';
import { pushCloudOptions } from './pushCloudOptions';

const options = pushCloudOptions(VorArtist.kairo, VorAppEnvironment.dev);

describe('initPushServiceOnce', () => {
  it.each([
    ['takes the app the platform set up', true, undefined, '[FCM]already initialized(native)!', 0],
    ['initialises the default app', false, undefined, '[FCM]initialized!', 1],
    [
      'takes a duplicate-app failure as ready',
      false,
      new PushError('duplicate-app', 'exists'),
      '[FCM]already initialized!',
      0,
    ],
  ])('%s, once', async (_, nativeDefaultApp, failure, line, initializations) => {
    const logs = captureLogs();
    const push = createMemoryPush({ nativeDefaultApp });
    if (failure) push.failNextInitialization(failure);
    // Both calls get the same service object, so the second must return before logging or
    // initialising anything. The single expected log line covers the two calls together.
    await initPushServiceOnce(push, options);
    await initPushServiceOnce(push, options);
    expect(logs.messages()).toEqual([line]);
    expect(push.initializations).toHaveLength(initializations);
  });

  it('passes any other failure on and tries again on the next call', async () => {
    const push = createMemoryPush();
    push.failNextInitialization(new PushError('invalid-api-key', 'bad key'));
    // A failure other than "duplicate-app" leaves the service unremembered. The prepared failure
    // is used up here, so the next call goes through the whole set-up and succeeds.
    await expect(initPushServiceOnce(push, options)).rejects.toThrow('bad key');
    await initPushServiceOnce(push, options);
    expect(push.initializations).toEqual([options]);
  });

  it('on the web makes the page’s own default app once', async () => {
    const push = createWebPush();
    expect(await push.hasDefaultApp()).toBe(false);
    await initPushServiceOnce(push, options);
    expect(await push.hasDefaultApp()).toBe(true);
    // Calls the service directly, past the guard, to show that it refuses a second default app
    // with the very code that the guard takes as ready.
    await expect(push.initializeDefaultApp(options)).rejects.toMatchObject({ code: 'duplicate-app' });
  });
});

describe('pushCloudAppId', () => {
  // An edition missing from the table gives "reserved", while an unknown edition or environment
  // gives "unknown" before the table is looked at.
  it.each([
    [VorArtist.kairo, VorAppEnvironment.prod, /^1:\d{12}:android:[0-9a-f]{22}$/],
    [VorArtist.doravel, VorAppEnvironment.dev, /^1:\d{12}:android:[0-9a-f]{22}$/],
    [VorArtist.wystan, VorAppEnvironment.stage, /^reserved$/],
    [VorArtist.unknown, VorAppEnvironment.dev, /^unknown$/],
    [VorArtist.kairo, VorAppEnvironment.unknown, /^unknown$/],
  ])('of %s in %s', (artist, env, appId) => {
    expect(pushCloudOptions(artist, env).appId).toMatch(appId);
  });

  it('gives every environment of an edition its own app id', () => {
    const ids = [VorAppEnvironment.dev, VorAppEnvironment.stage, VorAppEnvironment.prod].map(
      (env) => pushCloudOptions(VorArtist.kairo, env).appId,
    );
    expect(new Set(ids).size).toBe(3);
  });
});
