/*
 * Holds the table behind the developer screen list: for each main screen a title, a route value
 * ready to push and the names shown on its button. The route values are created once, when the
 * module is imported, and reused for each tap. The array's order is the order of the buttons. The
 * tests look entries up by title and check the number of buttons, so both are part of what they
 * rely on.
 */
import { VorTermsType } from '../../backend/enums/vorTermsType';
import { VorScreenId } from '../../resources/vorScreenId';
import { VorBleLanding } from '../../routes/vorBleLanding';
import {
  VorBleConnectDoneRoute,
  VorBleConnectFailedRoute,
  VorBleConnectReadyRoute,
  VorBleConnectRoute,
  VorEventRoute,
  VorFaqRoute,
  VorFirmwareUpdateDoneRoute,
  VorFirmwareUpdateFailedRoute,
  VorFirmwareUpdateReadyRoute,
  VorFirmwareUpdateRoute,
  VorLibraryDownloadDoneRoute,
  VorLibraryDownloadFailedRoute,
  VorLibraryDownloadRoute,
  VorLicenseOpenSourceRoute,
  VorMainRoute,
  VorMyMenuRoute,
  VorNewsRoute,
  VorPermissionGuideRoute,
  type VorRouteValue,
  VorSeatEntryRoute,
  VorSelfPlaygroundRoute,
  VorSettingArtistPhotoRoute,
  VorSettingLanguageRoute,
  VorSplashRoute,
  VorTermsDetailsRoute,
  VorTermsRoute,
} from '../../routes/vorRouteTable';

/** One screen the screen list opens: its title, the route's type name and value, and its screen id. */
export interface DevScreenEntry {
  /**
   * Must be unique: the screen list uses it as React key, and the tests find an entry and its
   * button by it.
   */
  readonly title: string;
  /**
   * Taken from the route type's `typeName`, with the `Route` ending still on it; the button's
   * label removes that ending. It is only shown, never used to navigate.
   */
  readonly routeName: string;
  /**
   * Carries its parameters already, so opening a screen needs nothing beyond pushing this value.
   */
  readonly route: VorRouteValue;
  /**
   * Appears in the button's label only. The route alone decides which screen opens, so a wrong id
   * here would mislabel the button without changing where it leads.
   */
  readonly screenId: string;
}

/**
 * The one argument shared by the four connection routes and the four firmware update routes, all
 * of which take a `landing`. Changing it changes all eight entries.
 */
const pop = { landing: VorBleLanding.pop };

/**
 * The type is passed beside the route because the name is read from the type's `typeName`. The two
 * parameters are typed independently, so the compiler accepts a type and a route that do not
 * belong together; each call has to name the same route twice.
 */
function entry(title: string, type: { readonly typeName: string }, route: VorRouteValue, screenId: string) {
  return { title, routeName: type.typeName, route, screenId };
}

/** Every main screen, opened directly; the event screens open with no event. */
export const devScreenList: readonly DevScreenEntry[] = [
  entry('스플래시', VorSplashRoute, VorSplashRoute.create(), VorScreenId.UA_SPLASH),
  entry(
    '권한 안내',
    VorPermissionGuideRoute,
    VorPermissionGuideRoute.create({ showTitleBar: true }),
    VorScreenId.UA_PERMISSION_GUIDE,
  ),
  entry('메인', VorMainRoute, VorMainRoute.create({ isAppStart: false }), VorScreenId.UA_MAIN),
  entry(
    '응원봉 연결 준비',
    VorBleConnectReadyRoute,
    VorBleConnectReadyRoute.create(pop),
    VorScreenId.UA_BT_CONNECT_READY,
  ),
  entry('응원봉 연결', VorBleConnectRoute, VorBleConnectRoute.create(pop), VorScreenId.UA_BT_CONNECT_SCAN),
  entry(
    '응원봉 연결 완료',
    VorBleConnectDoneRoute,
    VorBleConnectDoneRoute.create(pop),
    VorScreenId.UA_BT_CONNECT_SCAN_DONE,
  ),
  entry(
    '응원봉 연결 실패',
    VorBleConnectFailedRoute,
    VorBleConnectFailedRoute.create(pop),
    VorScreenId.UA_BT_CONNECT_SCAN_FAILED,
  ),
  entry('공연모드', VorEventRoute, VorEventRoute.create(), VorScreenId.UA_CONCERT_SELECT),
  entry('좌석입력', VorSeatEntryRoute, VorSeatEntryRoute.create(), VorScreenId.UA_CONCERT_SEAT_MANUAL),
  entry(
    '공연정보 다운로드',
    VorLibraryDownloadRoute,
    VorLibraryDownloadRoute.create(),
    VorScreenId.UA_CONCERT_LIBRARY_DOWNLOAD,
  ),
  entry(
    '공연정보 다운로드 완료',
    VorLibraryDownloadDoneRoute,
    VorLibraryDownloadDoneRoute.create({ ssid: '', mac: '' }),
    VorScreenId.UA_CONCERT_LIBRARY_DONE,
  ),
  entry(
    '공연정보 다운로드 실패',
    VorLibraryDownloadFailedRoute,
    VorLibraryDownloadFailedRoute.create(),
    VorScreenId.UA_CONCERT_LIBRARY_FAILED,
  ),
  entry('FAQ', VorFaqRoute, VorFaqRoute.create(), VorScreenId.UA_FAQ),
  entry(
    '응원봉 업데이트 준비',
    VorFirmwareUpdateReadyRoute,
    VorFirmwareUpdateReadyRoute.create(pop),
    VorScreenId.UA_FW_UPDATE_READY,
  ),
  entry(
    '응원봉 업데이트',
    VorFirmwareUpdateRoute,
    VorFirmwareUpdateRoute.create(pop),
    VorScreenId.UA_FW_UPDATE,
  ),
  entry(
    '응원봉 업데이트 완료',
    VorFirmwareUpdateDoneRoute,
    VorFirmwareUpdateDoneRoute.create(pop),
    VorScreenId.UA_FW_UPDATE_DONE,
  ),
  entry(
    '응원봉 업데이트 실패',
    VorFirmwareUpdateFailedRoute,
    VorFirmwareUpdateFailedRoute.create(pop),
    VorScreenId.UA_FW_UPDATE_FAILED,
  ),
  entry(
    '오픈소스',
    VorLicenseOpenSourceRoute,
    VorLicenseOpenSourceRoute.create(),
    VorScreenId.UA_OPEN_SOURCE_LICENSE,
  ),
  entry('마이메뉴', VorMyMenuRoute, VorMyMenuRoute.create(), VorScreenId.UA_MY_MENU),
  entry(
    '아티스트 포토 설정',
    VorSettingArtistPhotoRoute,
    VorSettingArtistPhotoRoute.create(),
    VorScreenId.UA_ARTIST_PHOTO,
  ),
  entry('언어 설정', VorSettingLanguageRoute, VorSettingLanguageRoute.create(), VorScreenId.UA_LANGUAGE),
  entry('공지사항', VorNewsRoute, VorNewsRoute.create(), VorScreenId.UA_NEWS),
  entry('셀프모드', VorSelfPlaygroundRoute, VorSelfPlaygroundRoute.create(), VorScreenId.UA_SELF_MODE),
  entry('약관 목록', VorTermsRoute, VorTermsRoute.create(), VorScreenId.UA_TERMS),
  entry(
    '약관 상세',
    VorTermsDetailsRoute,
    VorTermsDetailsRoute.create({ type: VorTermsType.service }),
    VorScreenId.UA_TERMS_DETAILS,
  ),
];
