import { VorScreenPlaceholder } from '../kit/screen/VorScreenPlaceholder';
import { lazyScreen } from '../routes/lazyScreen';
import type { VorPageRegistry } from '../routes/vorPageRegistry';
import { VorFaqDetailsScreenProps } from './faq/vorFaqDetailsScreenProps';
import { VorMainScreen } from './main/VorMainScreen';
import { VorManagerHomePage } from './main/VorManagerHomePage';
import { VorNewsDetailsScreenProps } from './news/vorNewsDetailsScreenProps';
import { VorTermsDetailsScreenProps } from './terms/vorTermsDetailsScreenProps';
import { VorTicketBookScreenProps } from './ticketBook/vorTicketBookScreenProps';

const VorSettingLanguageScreen = lazyScreen(() =>
  import('./settings/VorSettingLanguageScreen').then((module) => module.VorSettingLanguageScreen),
);

const VorTermsScreen = lazyScreen(() =>
  import('./terms/VorTermsScreen').then((module) => module.VorTermsScreen),
);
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
  '/event/event/ticketbook': () => (
    <VorScreenPlaceholder
      routeName="VorTicketBookRoute"
      screenName="VorTicketBookScreen"
      screenProps={VorTicketBookScreenProps.create()}
    />
  ),
  '/faq': () => <VorScreenPlaceholder routeName="VorFaqRoute" screenName="VorFaqScreen" />,
  '/faq/details': ({ $extra }) => (
    <VorScreenPlaceholder
      routeName="VorFaqDetailsRoute"
      screenName="VorFaqDetailsScreen"
      screenProps={VorFaqDetailsScreenProps.create({ faq: $extra })}
    />
  ),
  '/license/open/source': () => <VorLicenseOpenSourceDetailsScreen />,
  '/mymenu': () => <VorMyMenuScreen />,
  '/mymenu/setting/artist/photo': () => <VorSettingArtistPhotoScreen />,
  '/mymenu/setting/language': () => <VorSettingLanguageScreen />,
  '/mymenu/mycode': () => <VorScreenPlaceholder routeName="VorMyCodeRoute" screenName="VorMyCodeScreen" />,
  '/mymenu/setting/slot-validation': () => (
    <VorScreenPlaceholder routeName="VorSlotValidationRoute" screenName="VorSlotValidationScreen" />
  ),
  '/news': () => <VorScreenPlaceholder routeName="VorNewsRoute" screenName="VorNewsScreen" />,
  '/news/details': ({ $extra }) => (
    <VorScreenPlaceholder
      routeName="VorNewsDetailsRoute"
      screenName="VorNewsDetailsScreen"
      screenProps={VorNewsDetailsScreenProps.create({ news: $extra })}
    />
  ),
  '/terms': () => <VorTermsScreen />,
  '/terms/details': ({ type }) => (
    <VorTermsDetailsScreen props={VorTermsDetailsScreenProps.create({ type })} />
  ),
} satisfies VorPageRegistry;
