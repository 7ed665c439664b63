import { concertPages } from '../../concert/concertPages';
import { homePages } from '../../home/homePages';
import { devPages } from '../../kit/dev/devPages';
import type { VorPageRegistry } from '../../routes/vorPageRegistry';
import { stickPages } from '../../stick/stickPages';
import { VorPermissionGuideScreen } from '../permissionGuide/VorPermissionGuideScreen';
import { VorPermissionGuideScreenProps } from '../permissionGuide/vorPermissionGuideScreenProps';
import { VorSplashScreen } from '../splash/VorSplashScreen';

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
