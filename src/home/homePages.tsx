import { VorScreenPlaceholder } from '../kit/screen/VorScreenPlaceholder';
import { lazyScreen } from '../routes/lazyScreen';
import type { VorPageRegistry } from '../routes/vorPageRegistry';
import { VorFaqDetailsScreenProps } from './faq/vorFaqDetailsScreenProps';
import { VorMainScreen } from './main/VorMainScreen';
import { VorManagerHomePage } from './main/VorManagerHomePage';
import { VorNewsDetailsScreenProps } from './news/vorNewsDetailsScreenProps';
import { VorTermsDetailsScreenProps } from './terms/vorTermsDetailsScreenProps';

const VorFaqScreen = lazyScreen(() => import('./faq/VorFaqScreen').then((module) => module.VorFaqScreen));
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
  '/license/open/source': () => (
    <VorScreenPlaceholder routeName="VorLicenseOpenSourceRoute" screenName="VorLicenseOpenSourceScreen" />
  ),
  '/mymenu': () => <VorScreenPlaceholder routeName="VorMyMenuRoute" screenName="VorMyMenuScreen" />,
  '/mymenu/setting/artist/photo': () => (
    <VorScreenPlaceholder routeName="VorSettingArtistPhotoRoute" screenName="VorSettingArtistPhotoScreen" />
  ),
  '/mymenu/setting/language': () => (
    <VorScreenPlaceholder routeName="VorSettingLanguageRoute" screenName="VorSettingLanguageScreen" />
  ),
  '/mymenu/mycode': () => <VorMyCodeScreen />,
  '/mymenu/setting/slot-validation': () => (
    <VorScreenPlaceholder routeName="VorSlotValidationRoute" screenName="VorSlotValidationScreen" />
  ),
  '/news': () => <VorNewsScreen />,
  '/news/details': ({ $extra }) => (
    <VorNewsDetailsScreen props={VorNewsDetailsScreenProps.create({ news: $extra })} />
  ),
  '/terms': () => <VorScreenPlaceholder routeName="VorTermsRoute" screenName="VorTermsScreen" />,
  '/terms/details': ({ type }) => (
    <VorScreenPlaceholder
      routeName="VorTermsDetailsRoute"
      screenName="VorTermsDetailsScreen"
      screenProps={VorTermsDetailsScreenProps.create({ type })}
    />
  ),
} satisfies VorPageRegistry;
