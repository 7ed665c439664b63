import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { onTestFinished } from 'vitest';
import { VorProviderScope } from '../../../core/state/VorProviderScope';
import { VorDynamicResourceScope } from '../../../resources/vorDynamicResourceScope';
import type { VorLoadedResourcePack } from '../../../resources/vorLoadedResourcePack';
import { VorRouterView } from '../../../routes/VorRouterView';
import { vorRouterProvider } from '../../../routes/vorRouter';
import { type AppTestContainerOptions, appTestContainer } from '../../../shell/testing/appTestContainer';
import { VorMainScreenState } from '../../main/vorMainScreenState';
import { VorMainScreenViewmodel, vorMainScreenViewmodelProvider } from '../../main/vorMainScreenViewmodel';
import { VorHomeTabPageWidgetState } from '../vorHomeTabPageWidgetState';
import {
  VorHomeTabPageWidgetViewmodel,
  vorHomeTabPageWidgetViewmodelProvider,
} from '../vorHomeTabPageWidgetViewmodel';

/** The home tab's view model holding the given state, which loads nothing. */
export function fixedHomeTabState(fields: Parameters<typeof VorHomeTabPageWidgetState.create>[0]) {
  class FixedHomeTab extends VorHomeTabPageWidgetViewmodel {
    protected override build() {
      return VorHomeTabPageWidgetState.create(fields);
    }
    protected override async start() {}
  }
  return vorHomeTabPageWidgetViewmodelProvider.overrideWith(() => new FixedHomeTab());
}

/** The main screen's view model holding the given state, which loads nothing. */
export function fixedMainScreenState(fields: Parameters<typeof VorMainScreenState.create>[0]) {
  class FixedMainScreen extends VorMainScreenViewmodel {
    protected override build() {
      return VorMainScreenState.create(fields);
    }
    protected override async start() {}
  }
  return vorMainScreenViewmodelProvider.overrideWith(() => new FixedMainScreen());
}

/**
 * A view of the home tab over the app-wide providers on the in-memory platform, under the pack (none
 * unless given), beside a router view for the pages and boxes it opens. Gone when the test ends.
 */
export async function renderHomeView(
  view: ReactElement,
  options: AppTestContainerOptions & { readonly pack?: VorLoadedResourcePack | null } = {},
) {
  const app = await appTestContainer(options);
  const rendered = render(
    <VorProviderScope container={app.container}>
      <VorDynamicResourceScope value={options.pack ?? null}>
        {view}
        <VorRouterView history={null} />
      </VorDynamicResourceScope>
    </VorProviderScope>,
  );
  onTestFinished(cleanup);
  return { ...app, rendered, router: app.container.notifier(vorRouterProvider) };
}
