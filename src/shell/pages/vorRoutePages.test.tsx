/*
 * Opens every route of the app's table in a mounted router view and checks that its page shows the
 * right texts. One list of locations drives two tests: the first compares the list with the route
 * table, so a new route without a row fails, and the second walks the list through a single view
 * and container. A third test hands a details route a record of the wrong kind. The last two get
 * their container, view and cleanup from one helper, and the local back end set up at file level
 * answers the screens that load.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { sampleEvent, sampleFaq, sampleNews } from '../../backend/zel/testing/sampleRecords';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { VorProviderScope } from '../../core/state/VorProviderScope';
import { stubMissingBrowserParts } from '../../kit/testing/stubMissingBrowserParts';
import { VorDynamicResourceScope } from '../../resources/vorDynamicResourceScope';
import { VorRouterView } from '../../routes/VorRouterView';
import { vorRouterProvider } from '../../routes/vorRouter';
import { vorRouteTable } from '../../routes/vorRouteTable';
import { appTestContainer } from '../testing/appTestContainer';
import { vorRoutePages } from './vorRoutePages';

// Screens that load show their pages over the local back end.
localBackendForSuite();

/**
 * The rows that look for "KAIRO WORLD TOUR [ECHO] - SEOUL" are handed this record as their extra.
 */
const event = sampleEvent();
const faq = sampleFaq();
/**
 * Used in two roles: the right extra for "/news/details" in the list, and the wrong one for
 * "/faq/details" in the last test.
 */
const news = sampleNews();

/**
 * A location, the extra handed with it, texts its page must show (props by their text form), and the
 * location the page turns to by itself, for one that does.
 */
const routes: readonly (readonly [string, unknown, readonly string[], string?])[] = [
  ['/', null, []],
  ['/permission/guide', null, ['msg_permission_guide_title', 'msg_common_button_confirm']],
  ['/main?is-app-start=true', null, ['msg_gnb_home', 'msg_my_menu_title_bar']],
  ['/main/manager', null, ['Manager home screen not provided']],
  ['/dev', null, ['개발자 모드 0', 'View 테스트']],
  ['/dev/font', null, ['H1_가나다라', 'Button_가나다라']],
  ['/dev/widget', null, ['공통 위젯 테스트', '값이 있는 설정 메뉴']],
  ['/dev/widget2', null, ['공통 위젯2 테스트', '-------- Banner --------']],
  ['/dev/view', null, ['스플래시(VorSplash, UA_SPLASH) >', '약관 상세(VorTermsDetails, UA_TERMS_DETAILS) >']],
  ['/example/7?param2=8', null, ['example']],
  ['/ble/connect/ready?landing=seat-entry', event, ['msg_bt_paring', 'msg_bt_paring_tilte']],
  ['/ble/connect', null, ['msg_bt_scan_title']],
  ['/ble/connect/done?landing=self-mode', null, ['msg_bt_scan_done_title']],
  ['/ble/connect/failed', null, ['msg_bt_scan_fail_title']],
  ['/event', null, ['msg_concert_select_title']],
  ['/event/event/map', event, ['msg_concert_map_title']],
  ['/event/event/ticketbook', null, ['msg_my_menu_ticket_tour']],
  ['/event/seat/entry', event, ['msg_concert_seat_title_bar', 'KAIRO WORLD TOUR [ECHO] - SEOUL']],
  // Without an event, the download turns to its failed page after its first wait.
  ['/event/library/download', null, ['msg_concert_download_fail_main'], '/event/library/download/failed'],
  [
    '/event/library/download/done?ssid=KAIRO_LS&mac=A8%3A3F',
    event,
    ['msg_concert_download_done_title', 'KAIRO WORLD TOUR [ECHO] - SEOUL'],
  ],
  ['/event/library/download/failed', event, ['msg_concert_download_fail_main', 'msg_common_button_retry']],
  ['/faq', null, ['msg_my_menu_faq']],
  ['/faq/details', faq, []],
  ['/firmware/update/ready?landing=library-download', null, ['msg_fw_update_entry_main']],
  // With no firmware offered, the update page turns to the failed page at once.
  ['/firmware/update', null, ['msg_fw_update_fail_details'], '/firmware/update/failed'],
  [
    '/firmware/update/done?landing=seat-entry',
    null,
    ['msg_fw_update_done_details', 'msg_common_button_confirm'],
  ],
  ['/firmware/update/failed', null, ['msg_fw_update_fail_details', 'msg_common_button_home']],
  ['/license/open/source', null, ['msg_my_menu_open_source']],
  ['/mymenu', null, ['msg_my_menu_title_bar', 'msg_my_menu_qim_disconnect', 'msg_my_menu_open_source']],
  // Blank until its photos have loaded.
  ['/mymenu/setting/artist/photo', null, []],
  ['/mymenu/setting/language', null, ['msg_my_menu_lng', 'msg_lng_nl']],
  ['/mymenu/mycode', null, ['msg_my_menu_my_code_title', 'msg_my_menu_my_code_save']],
  ['/mymenu/setting/slot-validation', null, ['VorSlotValidationScreen']],
  ['/news', null, ['msg_my_menu_notice']],
  ['/news/details', news, []],
  ['/self', null, ['msg_self_title', 'msg_self_color_preset']],
  ['/terms', null, ['msg_my_menu_terms', 'msg_terms_svc']],
  ['/terms/details?type=privacy', null, ['msg_terms_privacy']],
  ['/dday/player/image', null, ['VorImageWmoPlayerScreenProps(dday: null)']],
  ['/dday/player/video', event, ['VorVideoWmoPlayerScreenProps(dday: null)']],
];

/**
 * Has to be called from inside a running test, because onTestFinished registers its cleanup with
 * the current one. The pack is null, so pages show text keys such as "msg_gnb_home", which is what
 * the rows look for, and the null history keeps the page stack apart from the window's.
 */
async function routerView() {
  captureLogs();
  stubMissingBrowserParts();
  const rig = await appTestContainer();
  const view = render(
    <VorProviderScope container={rig.container}>
      <VorDynamicResourceScope value={null}>
        <VorRouterView pages={vorRoutePages} history={null} />
      </VorDynamicResourceScope>
    </VorProviderScope>,
  );
  onTestFinished(() => view.unmount());
  // The notifier comes from the same container the view reads, so goLocation on it moves the
  // mounted view.
  return { router: rig.container.notifier(vorRouterProvider), view };
}

// A lazily loaded screen's module is transformed on its first import, which a loaded machine slows.
const lazyScreenWait = { timeout: 5000 };

describe('the route pages', () => {
  it('cover every route of the table', () => {
    // The query is cut off before matching: "/example/7?param2=8" is looked up as "/example/7".
    // Two rows for one route would count once in the set.
    const matched = new Set(
      routes.map(([location]) => vorRouteTable.find((route) => route.matchPath(location.split('?')[0]!))),
    );
    // Fails in both directions: a route without a row leaves the set short, and a location that
    // matches no route puts undefined in it.
    expect(matched).toEqual(new Set(vorRouteTable));
  });

  // Each row may wait up to 5 seconds for its screen, so the whole walk has a limit of its own.
  it('open a page for every route, with the props its screen takes', { timeout: 60_000 }, async () => {
    // The second component page holds a carousel and players.
    stubMissingBrowserParts();
    const { router, view } = await routerView();
    // The rows run in order in one container, so state that a page leaves there is still present
    // for the rows after it.
    for (const [location, extra, texts, turnsTo] of routes) {
      router.goLocation(location, extra);
      // A lazily loaded screen shows once its code has arrived.
      await vi.waitFor(() => {
        // Sections are told apart by their full location, query included. A row with a fourth
        // entry waits for that one instead: "/event/library/download" is met by the section of
        // "/event/library/download/failed".
        const page = [...view.container.querySelectorAll('section')].find(
          (section) => section.dataset.location === (turnsTo ?? location),
        );
        // Throws while the section is absent, which makes waitFor try again; the second argument
        // names the row in the failure message.
        expect(page, location).toBeDefined();
        for (const text of texts) expect(page!.textContent, location).toContain(text);
        // For a row with no texts, such as "/faq/details", this and the section's presence are the
        // whole check.
        expect(page!.textContent, location).not.toMatch(/Page Not Found/);
      }, lazyScreenWait);
    }
  });

  it('refuses a details route handed a record of another kind', async () => {
    const { router, view } = await routerView();
    router.goLocation('/faq/details', news);
    // The refusal is shown as text in the view rather than thrown. These are not the words of
    // VorWrongExtraPage, whose message reads "needs a".
    await waitFor(() => expect(view.container.textContent).toContain('"/faq/details" cannot take the extra'));
  });
});
