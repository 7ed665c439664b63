/*
 * Maps the route paths of the home area to functions that build their pages. The main screen, the
 * manager page and the placeholder are imported outright, while the other screens go through
 * `lazyScreen` with a dynamic import. Routes that carry data have it wrapped in the screen's props
 * record here, so the screens themselves never read the route. The closing `satisfies` checks the
 * table against the page registry and still keeps its exact keys.
 */
import { VorScreenPlaceholder } from '../kit/screen/VorScreenPlaceholder';
import { lazyScreen } from '../routes/lazyScreen';
import type { VorPageRegistry } from '../routes/vorPageRegistry';
import { VorFaqDetailsScreenProps } from './faq/vorFaqDetailsScreenProps';
import { VorMainScreen } from './main/VorMainScreen';
import { VorManagerHomePage } from './main/VorManagerHomePage';
import { VorNewsDetailsScreenProps } from './news/vorNewsDetailsScreenProps';
import { VorTermsDetailsScreenProps } from './terms/vorTermsDetailsScreenProps';

/**
 * Declared once at module level: built inside a page function, it would be a new component type on
 * each call, and React would remount the screen and lose its state. The loader hands on the named
 * export, not the module.
 */
const VorFaqScreen = lazyScreen(() => import('./faq/VorFaqScreen').then((module) => module.VorFaqScreen));
/**
 * Only the screen is loaded lazily. Its props record is imported at the top, because the page
 * function needs it to build the element before the screen's module has arrived.
 */
const VorFaqDetailsScreen = lazyScreen(() =>
  import('./faq/VorFaqDetailsScreen').then((module) => module.VorFaqDetailsScreen),
);
const VorNewsScreen = lazyScreen(() => import('./news/VorNewsScreen').then((module) => module.VorNewsScreen));
const VorNewsDetailsScreen = lazyScreen(() =>
  import('./news/VorNewsDetailsScreen').then((module) => module.VorNewsDetailsScreen),
);
const VorTicketBookScreen = lazyScreen(() =>
  import('./ticketBook/VorTicketBookScreen').then((module) => module.VorTicketBookScreen),
);
const VorMyCodeScreen = lazyScreen(() =>
  import('./myCode/VorMyCodeScreen').then((module) => module.VorMyCodeScreen),
);

const VorSettingLanguageScreen = lazyScreen(() =>
  import('./settings/VorSettingLanguageScreen').then((module) => module.VorSettingLanguageScreen),
);

const VorTermsScreen = lazyScreen(() =>
  import('./terms/VorTermsScreen').then((module) => module.VorTermsScreen),
);
/**
 * Takes a `type` from the route, where the FAQ and news details take a whole entry as the route's
 * extra.
 */
const VorTermsDetailsScreen = lazyScreen(() =>
  import('./terms/VorTermsDetailsScreen').then((module) => module.VorTermsDetailsScreen),
);

const VorLicenseOpenSourceDetailsScreen = lazyScreen(() =>
  import('./license/VorLicenseOpenSourceDetailsScreen').then(
    (module) => module.VorLicenseOpenSourceDetailsScreen,
  ),
);

const VorSettingArtistPhotoScreen = lazyScreen(() =>
  import('./artistPhoto/VorSettingArtistPhotoScreen').then((module) => module.VorSettingArtistPhotoScreen),
);

const VorMyMenuScreen = lazyScreen(() =>
  import('./myMenu/VorMyMenuScreen').then((module) => module.VorMyMenuScreen),
);

/** The pages of the main screen, my menu and the content screens. */
export const homePages = {
  // Loaded with start-up, which shows it; it does not read `isAppStart`.
  '/main': () => <VorMainScreen />,
  '/main/manager': () => <VorManagerHomePage />,
  // Whatever the caller passed, the ticket book takes nothing.
  '/event/event/ticketbook': () => <VorTicketBookScreen />,
  '/faq': () => <VorFaqScreen />,
  '/faq/details': ({ $extra }) => (
    <VorFaqDetailsScreen props={VorFaqDetailsScreenProps.create({ faq: $extra })} />
  ),
  '/license/open/source': () => <VorLicenseOpenSourceDetailsScreen />,
  '/mymenu': () => <VorMyMenuScreen />,
  '/mymenu/setting/artist/photo': () => <VorSettingArtistPhotoScreen />,
  '/mymenu/setting/language': () => <VorSettingLanguageScreen />,
  '/mymenu/mycode': () => <VorMyCodeScreen />,
  '/mymenu/setting/slot-validation': () => (
    <VorScreenPlaceholder routeName="VorSlotValidationRoute" screenName="VorSlotValidationScreen" />
  ),
  '/news': () => <VorNewsScreen />,
  '/news/details': ({ $extra }) => (
    <VorNewsDetailsScreen props={VorNewsDetailsScreenProps.create({ news: $extra })} />
  ),
  '/terms': () => <VorTermsScreen />,
  '/terms/details': ({ type }) => (
    <VorTermsDetailsScreen props={VorTermsDetailsScreenProps.create({ type })} />
  ),
} satisfies VorPageRegistry;
