/*
 * Checks that a view's text follows the resource pack handed down by the nearest scope, and falls
 * back to the text's key where no pack is given. The first test passes a pack straight to the
 * scope. The second runs the real notifier against a loopback server, so a pack travels from an
 * HTTP answer through the provider and the scope into the rendered label. Its server,
 * configuration and container must be in place before the first render.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { startLoopbackServer } from '../backend/http/testing/loopbackServer';
import { VorApiZel2GetLanguageUpdateResponse } from '../backend/zel2/vorApiZel2GetLanguageUpdateResponse';
import { VorApiZel2GetResourceUpdateResponse } from '../backend/zel2/vorApiZel2GetResourceUpdateResponse';
import { VorEnvConfig } from '../core/env/vorEnvConfig';
import { VorLanguageCode } from '../core/language/vorLanguageCode';
import { VorProviderScope } from '../core/state/VorProviderScope';
import { VorProviderContainer } from '../core/state/vorProviderContainer';
import { createMemoryPlatform } from '../platform/testing/memoryPlatform';
import { createTempNodeFileStore } from '../platform/testing/nodeFileStore';
import { $drStr } from './drStr';
import { resourceText } from './resourceText';
import { languageOf, languageTemplateOf, lookupPack } from './testing/resourcePackFixture';
import { resourceTestOverrides } from './testing/resourceTestOverrides';
import { useLoadedResourcePack } from './useLoadedResourcePack';
import { vorDynamicResourceProvider } from './vorDynamicResourceProvider';
import { resourceData, VorDynamicResourceScope } from './vorDynamicResourceScope';
import { loadedResourcePack } from './vorLoadedResourcePack';

/**
 * Takes no props: the pack comes from `resourceData()` during render, so the same element shows
 * different text depending on where it stands in the tree.
 */
function ConfirmLabel() {
  return <span>{resourceText($drStr.msg_common_button_confirm, resourceData())}</span>;
}

function Root() {
  return (
    <VorDynamicResourceScope value={useLoadedResourcePack()}>
      <ConfirmLabel />
    </VorDynamicResourceScope>
  );
}

/**
 * Filled by a test and emptied after it: `splice(0)` takes the entries out, so a later test cannot
 * dispose them a second time. The views are unmounted before the container they use is disposed.
 */
const cleanups: (() => unknown)[] = [];
afterEach(async () => {
  cleanup();
  for (const cleanup of cleanups.splice(0)) await cleanup();
});

describe('VorDynamicResourceScope', () => {
  it('gives views the pack above them, and the key where there is none', () => {
    render(
      <>
        <VorDynamicResourceScope value={loadedResourcePack(lookupPack)}>
          <ConfirmLabel />
        </VorDynamicResourceScope>
        <ConfirmLabel />
      </>,
    );
    // Matches come in document order, so the label inside the scope must be first and the one
    // outside it second.
    expect(screen.getAllByText(/확인|msg_common_button_confirm/).map((node) => node.textContent)).toEqual([
      '확인',
      'msg_common_button_confirm',
    ]);
  });

  it("follows the provider's pack: none at first, then the loaded pack, then its new texts", async () => {
    const files = await createTempNodeFileStore();
    // With no resources in the pack, the update needs no media files, which this server has no
    // answers for.
    const noMedia = lookupPack.copyWith({ resources: null, mediaPath: null });
    const answers: Record<string, object> = {
      '/api/v1/user/resources/updates': VorApiZel2GetResourceUpdateResponse.toJson(
        VorApiZel2GetResourceUpdateResponse.create({ code: 0, data: noMedia }),
      ),
      '/api/v1/user/resources/language': VorApiZel2GetLanguageUpdateResponse.toJson(
        VorApiZel2GetLanguageUpdateResponse.create({
          code: 0,
          data: languageTemplateOf([languageOf('msg_common_button_confirm', 'OK!')], VorLanguageCode.en),
        }),
      ),
    };
    const server = await startLoopbackServer((request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      // The query string is cut off before the lookup, since the answers are keyed by path alone.
      response.end(JSON.stringify(answers[request.url.split('?')[0] ?? '']));
    });
    VorEnvConfig.instance.fill({
      zelHostUrl: '',
      zel2HostUrl: server.url,
      zel2ApiKey: 'key',
      s3MasterSet: '',
    });
    const container = new VorProviderContainer({
      overrides: resourceTestOverrides(createMemoryPlatform({ files })),
    });
    cleanups.push(
      () => files.dispose(),
      () => container.dispose(),
    );
    render(
      <VorProviderScope container={container}>
        <Root />
      </VorProviderScope>,
    );
    // The notifier starts its work after a delay, so the first render has no pack and shows the
    // key.
    expect(screen.getByText('msg_common_button_confirm')).toBeTruthy();
    expect(await screen.findByText('확인')).toBeTruthy();
    // `act` waits for the change and flushes the rendering it causes, so the next line can look up
    // the text without waiting.
    await act(() => container.notifier(vorDynamicResourceProvider).changeLanguage(VorLanguageCode.en));
    expect(screen.getByText('OK!')).toBeTruthy();
  });
});
