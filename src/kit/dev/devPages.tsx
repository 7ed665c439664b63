import { lazyScreen } from '../../routes/lazyScreen';
import type { VorPageRegistry } from '../../routes/vorPageRegistry';

// Every developer page loads with its first opening: none of them is part of start-up.
const DevHomeScreen = lazyScreen(() => import('./DevHomeScreen').then((module) => module.DevHomeScreen));
const DevFontTestScreen = lazyScreen(() =>
  import('./DevFontTestScreen').then((module) => module.DevFontTestScreen),
);
const DevWidgetTestScreen = lazyScreen(() =>
  import('./DevWidgetTestScreen').then((module) => module.DevWidgetTestScreen),
);
const DevWidgetTest2Screen = lazyScreen(() =>
  import('./DevWidgetTest2Screen').then((module) => module.DevWidgetTest2Screen),
);
const DevViewTestScreen = lazyScreen(() =>
  import('./DevViewTestScreen').then((module) => module.DevViewTestScreen),
);
const ExampleScreen = lazyScreen(() => import('./ExampleScreen').then((module) => module.ExampleScreen));

/** The developer pages, reached only by typing their address. */
export const devPages = {
  '/dev': () => <DevHomeScreen />,
  '/dev/font': () => <DevFontTestScreen />,
  '/dev/widget': () => <DevWidgetTestScreen />,
  '/dev/widget2': () => <DevWidgetTest2Screen />,
  '/dev/view': () => <DevViewTestScreen />,
  // The example page uses neither of its route's values.
  '/example/:param1': () => <ExampleScreen />,
} satisfies VorPageRegistry;
