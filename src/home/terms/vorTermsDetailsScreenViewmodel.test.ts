/*
 * Checks how the terms details view model loads a document and how it ends when loading fails.
 * openTerms builds a container with a stored language and listens to the family member for one
 * type text, which starts the load; the tests wait for isLoaded and then compare the state with
 * the requests the local back end received. Both kinds of failure are covered, a refused request
 * and one that never leaves the app.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { defaultApiKey } from '../../../dev-backend/server';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { VorTermsType } from '../../backend/enums/vorTermsType';
import { VorEnvConfig } from '../../core/env/vorEnvConfig';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { createMemorySecureStorage } from '../../platform/secureStorage';
import { createMemoryPlatform } from '../../platform/testing/memoryPlatform';
import { appTestContainer } from '../../shell/testing/appTestContainer';
import { vorTermsDetailsScreenViewmodelProvider } from './vorTermsDetailsScreenViewmodel';

const backend = localBackendForSuite();
// The local back end answers slowly on a loaded machine.
const backEndWait = { timeout: 5000 };

// Only the timers and the date are faked, so the answers of the local back end still come in over
// real network events.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default language is zh-TW, which the query check expects back as language_code.
 */
async function openTerms(typeText: string, language = 'zh-TW') {
  captureLogs();
  const platform = createMemoryPlatform({ secureStorage: createMemorySecureStorage({ language }) });
  const app = await appTestContainer({ platform });
  const provider = vorTermsDetailsScreenViewmodelProvider(typeText);
  // Keeps the self-disposing provider alive for the test; without a listener the state could be
  // dropped between reads.
  app.container.listen(provider, () => {});
  const state = () => app.container.read(provider);
  return { provider, state };
}

const termsRequests = () =>
  backend.requests().filter((request) => request.path === '/zel2/api/v1/user/terms');

describe('the terms details view model', () => {
  it.each([
    ['service', VorTermsType.service, 'Terms of service'],
    ['privacy', VorTermsType.privacy, 'Privacy policy'],
  ])('loads the %s document in the app language, then counts as loaded', async (typeText, type, title) => {
    const { provider, state } = await openTerms(typeText);
    // A family member's name carries its key in brackets, so two open documents can be told apart.
    expect(provider.name).toBe(`vorTermsDetailsScreenViewmodelProvider(${typeText})`);
    // The type is known from the first state on, before any answer has come.
    expect(state().type).toBe(type);
    await vi.waitFor(() => expect(state().isLoaded).toBe(true), backEndWait);
    expect(termsRequests().map((request) => request.query)).toEqual([
      { type: typeText, artist_id: '1', company_id: '2', language_code: 'zh-TW' },
    ]);
    expect(state().contents?.title).toBe(title);
    expect(state().isSuccess).toBe(true);
  });

  it('keeps no contents and counts the failure once the back end refuses', async () => {
    backend.faults.set({ path: '/zel2/api/v1/user/terms', status: 500 });
    const { state } = await openTerms('service');
    await vi.waitFor(() => expect(state().isLoaded).toBe(true), backEndWait);
    expect(state().contents).toBeNull();
    expect(state().isSuccess).toBe(false);
  });

  it('counts a request that cannot be made, before the environment file is loaded, as failed', async () => {
    // The configuration is one shared instance, so clearing it reaches beyond this test. The host
    // is kept beforehand and filled in again when the test ends, even if it fails.
    const filled = VorEnvConfig.instance;
    const zel2HostUrl = filled.zel2HostUrl;
    filled.clear();
    onTestFinished(() =>
      filled.fill({
        zelHostUrl: `${backend.url}/zel`,
        zel2HostUrl,
        zel2ApiKey: defaultApiKey,
        s3MasterSet: '',
      }),
    );
    const { state } = await openTerms('service');
    await vi.waitFor(() => expect(state().isLoaded).toBe(true), backEndWait);
    expect(state().isSuccess).toBe(false);
    // An empty request list shows that the failure came from building the request, not from an
    // answer.
    expect(termsRequests()).toEqual([]);
  });

  // The empty type is still sent, so the failure here is the back end's answer, unlike the test
  // above where no request goes out.
  it('reads an unknown type as unknown, and asks with the empty type', async () => {
    const { state } = await openTerms('');
    expect(state().type).toBe(VorTermsType.unknown);
    await vi.waitFor(() => expect(state().isLoaded).toBe(true), backEndWait);
    expect(termsRequests().map((request) => request.query.type)).toEqual(['']);
    expect(state().isSuccess).toBe(false);
  });
});
