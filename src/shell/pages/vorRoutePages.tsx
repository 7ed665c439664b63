import { routeEventInfo } from '../../backend/routes/eventNavigation';
import { VorApiZelGetFaqListS3Faq } from '../../backend/zel/vorApiZelGetFaqListS3';
import { VorApiZelGetNewsListS3News } from '../../backend/zel/vorApiZelGetNewsListS3';
import {
  VorImageWmoPlayerScreenProps,
  VorVideoWmoPlayerScreenProps,
} from '../../concert/dday/vorWmoPlayerScreenProps';
import { VorEventMapScreenProps } from '../../concert/event/vorEventMapScreenProps';
import { VorSeatEntryScreenProps } from '../../concert/event/vorSeatEntryScreenProps';
import {
  VorLibraryDownloadDoneScreenProps,
  VorLibraryDownloadFailedScreenProps,
  VorLibraryDownloadScreenProps,
} from '../../concert/library/vorLibraryDownloadScreenProps';
import type { VorPageRegistry } from '../../core/routes/vorPageRegistry';
import { VorFaqDetailsScreenProps } from '../../home/faq/vorFaqDetailsScreenProps';
import { VorNewsDetailsScreenProps } from '../../home/news/vorNewsDetailsScreenProps';
import { VorTermsDetailsScreenProps } from '../../home/terms/vorTermsDetailsScreenProps';
import { VorTicketBookScreenProps } from '../../home/ticketBook/vorTicketBookScreenProps';
import {
  VorBleConnectDoneScreenProps,
  VorBleConnectFailedScreenProps,
  VorBleConnectReadyScreenProps,
  VorBleConnectScreenProps,
} from '../../stick/connect/vorBleConnectScreenProps';
import {
  VorFirmwareUpdateReadyScreenProps,
  VorFirmwareUpdateScreenProps,
} from '../../stick/firmware/vorFirmwareUpdateScreenProps';
import { VorPermissionGuideScreen } from '../permissionGuide/VorPermissionGuideScreen';
import { VorPermissionGuideScreenProps } from '../permissionGuide/vorPermissionGuideScreenProps';
import { VorSplashScreen } from '../splash/VorSplashScreen';
import { VorMainPlaceholderPage } from './VorMainPlaceholderPage';
import { VorManagerHomePage } from './VorManagerHomePage';
import { VorScreenPlaceholder } from './VorScreenPlaceholder';
import { VorWrongExtraPage } from './VorWrongExtraPage';

/** A screen of a later part of the app: its place, with what its route hands it. */
const planned = (routeName: string, screenName: string, screenProps: object | null = null) => (
  <VorScreenPlaceholder routeName={routeName} screenName={screenName} screenProps={screenProps} />
);

/**
 * The page of every route: the route's screen built with the props it takes from the route value.
 * Screens of the parts not built yet are placeholders that name their route and show their props.
 */
export const vorRoutePages = {
  '/': () => <VorSplashScreen />,
  '/permission/guide': (route) => (
    <VorPermissionGuideScreen
      props={VorPermissionGuideScreenProps.create({ showTitleBar: route.showTitleBar })}
    />
  ),
  // The main screen does not read `isAppStart`.
  '/main': () => <VorMainPlaceholderPage />,
  '/main/manager': () => <VorManagerHomePage />,
  '/dev': () => planned('VorDevHomeRoute', 'DevHomeScreen'),
  '/dev/font': () => planned('VorDevFontRoute', 'DevFontTestScreen'),
  '/dev/widget': () => planned('VorDevWidgetRoute', 'DevWidgetTestScreen'),
  '/dev/widget2': () => planned('VorDevWidget2Route', 'DevWidgetTest2Screen'),
  '/dev/view': () => planned('VorDevViewRoute', 'DevViewTestScreen'),
  '/example/:param1': () => planned('VorExampleRoute', 'ExampleScreen'),
  '/ble/connect/ready': ({ landing, $extra }) =>
    planned(
      'VorBleConnectReadyRoute',
      'VorBleConnectReadyScreen',
      VorBleConnectReadyScreenProps.create({ landing, $extra }),
    ),
  '/ble/connect': ({ landing, $extra }) =>
    planned(
      'VorBleConnectRoute',
      'VorBleConnectScreen',
      VorBleConnectScreenProps.create({ landing, $extra }),
    ),
  '/ble/connect/done': ({ landing, $extra }) =>
    planned(
      'VorBleConnectDoneRoute',
      'VorBleConnectDoneScreen',
      VorBleConnectDoneScreenProps.create({ landing, $extra }),
    ),
  '/ble/connect/failed': ({ landing, $extra }) =>
    planned(
      'VorBleConnectFailedRoute',
      'VorBleConnectFailedScreen',
      VorBleConnectFailedScreenProps.create({ landing, $extra }),
    ),
  '/event': () => planned('VorEventRoute', 'VorEventScreen'),
  '/event/event/map': (route) =>
    planned(
      'VorEventMapRoute',
      'VorEventMapScreen',
      VorEventMapScreenProps.create({ eventInfo: routeEventInfo(route) }),
    ),
  // Whatever the caller passed, the ticket book takes nothing.
  '/event/event/ticketbook': () =>
    planned('VorTicketBookRoute', 'VorTicketBookScreen', VorTicketBookScreenProps.create()),
  '/event/seat/entry': (route) =>
    planned(
      'VorSeatEntryRoute',
      'VorSeatEntryScreen',
      VorSeatEntryScreenProps.create({ eventInfo: routeEventInfo(route) }),
    ),
  '/event/library/download': (route) =>
    planned(
      'VorLibraryDownloadRoute',
      'VorLibraryDownloadScreen',
      VorLibraryDownloadScreenProps.create({ eventInfo: routeEventInfo(route) }),
    ),
  '/event/library/download/done': (route) =>
    planned(
      'VorLibraryDownloadDoneRoute',
      'VorLibraryDownloadDoneScreen',
      VorLibraryDownloadDoneScreenProps.create({
        eventInfo: routeEventInfo(route),
        ssid: route.ssid,
        mac: route.mac,
      }),
    ),
  '/event/library/download/failed': (route) =>
    planned(
      'VorLibraryDownloadFailedRoute',
      'VorLibraryDownloadFailedScreen',
      VorLibraryDownloadFailedScreenProps.create({ eventInfo: routeEventInfo(route) }),
    ),
  '/faq': () => planned('VorFaqRoute', 'VorFaqScreen'),
  '/faq/details': ({ $extra }) =>
    VorApiZelGetFaqListS3Faq.is($extra) ? (
      planned('VorFaqDetailsRoute', 'VorFaqDetailsScreen', VorFaqDetailsScreenProps.create({ faq: $extra }))
    ) : (
      <VorWrongExtraPage path="/faq/details" wanted="FAQ entry" />
    ),
  '/firmware/update/ready': ({ landing, $extra }) =>
    planned(
      'VorFirmwareUpdateReadyRoute',
      'VorFirmwareUpdateReadyScreen',
      VorFirmwareUpdateReadyScreenProps.create({ landing, $extra }),
    ),
  '/firmware/update': ({ landing, $extra }) =>
    planned(
      'VorFirmwareUpdateRoute',
      'VorFirmwareUpdateScreen',
      VorFirmwareUpdateScreenProps.create({ landing, $extra }),
    ),
  // The done and failed pages take none of the route's values.
  '/firmware/update/done': () => planned('VorFirmwareUpdateDoneRoute', 'VorFirmwareUpdateDoneScreen'),
  '/firmware/update/failed': () => planned('VorFirmwareUpdateFailedRoute', 'VorFirmwareUpdateFailedScreen'),
  '/license/open/source': () => planned('VorLicenseOpenSourceRoute', 'VorLicenseOpenSourceScreen'),
  '/mymenu': () => planned('VorMyMenuRoute', 'VorMyMenuScreen'),
  '/mymenu/setting/artist/photo': () => planned('VorSettingArtistPhotoRoute', 'VorSettingArtistPhotoScreen'),
  '/mymenu/setting/language': () => planned('VorSettingLanguageRoute', 'VorSettingLanguageScreen'),
  '/mymenu/mycode': () => planned('VorMyCodeRoute', 'VorMyCodeScreen'),
  '/mymenu/setting/slot-validation': () => planned('VorSlotValidationRoute', 'VorSlotValidationScreen'),
  '/news': () => planned('VorNewsRoute', 'VorNewsScreen'),
  '/news/details': ({ $extra }) =>
    VorApiZelGetNewsListS3News.is($extra) ? (
      planned(
        'VorNewsDetailsRoute',
        'VorNewsDetailsScreen',
        VorNewsDetailsScreenProps.create({ news: $extra }),
      )
    ) : (
      <VorWrongExtraPage path="/news/details" wanted="notice entry" />
    ),
  '/self': () => planned('VorSelfPlaygroundRoute', 'VorSelfPlaygroundScreen'),
  '/terms': () => planned('VorTermsRoute', 'VorTermsScreen'),
  '/terms/details': ({ type }) =>
    planned('VorTermsDetailsRoute', 'VorTermsDetailsScreen', VorTermsDetailsScreenProps.create({ type })),
  '/dday/player/image': () =>
    planned('VorImageWmoPlayerRoute', 'VorImageWmoPlayerScreen', VorImageWmoPlayerScreenProps.create()),
  '/dday/player/video': () =>
    planned('VorVideoWmoPlayerRoute', 'VorVideoWmoPlayerScreen', VorVideoWmoPlayerScreenProps.create()),
} satisfies Required<VorPageRegistry>;
