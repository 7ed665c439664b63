import { concertPages } from '../../concert/concertPages';
import { homePages } from '../../home/homePages';
import { devPages } from '../../kit/dev/devPages';
import { lazyScreen } from '../../routes/lazyScreen';
import type { VorPageRegistry } from '../../routes/vorPageRegistry';
import { stickPages } from '../../stick/stickPages';
import { VorPermissionGuideScreenProps } from '../permissionGuide/vorPermissionGuideScreenProps';
import { VorSplashScreen } from '../splash/VorSplashScreen';

// Shown by the first launch only: a start with a stored pack goes from the splash to the main screen.
const VorPermissionGuideScreen = lazyScreen(() =>
  import('../permissionGuide/VorPermissionGuideScreen').then((module) => module.VorPermissionGuideScreen),
);

/** The pages of the start sequence. */
const shellPages = {
  '/': () => <VorSplashScreen />,
  '/permission/guide': (route) => (
    <VorPermissionGuideScreen
      props={VorPermissionGuideScreenProps.create({ showTitleBar: route.showTitleBar })}
    />
  ),
} satisfies VorPageRegistry;

/**
 * The page of every route, each feature's slice merged: the compiler refuses a route without a page,
 * and each slice refuses a path that is no route.
 */
export const vorRoutePages = {
  ...shellPages,
  ...devPages,
  ...stickPages,
  ...concertPages,
  ...homePages,
} satisfies Required<VorPageRegistry>;
