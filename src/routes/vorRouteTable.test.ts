/*
 * Checks the route table in both directions: `routeLocation` writes a route value as a location,
 * and `decodeLocation` turns a location and its extra back into a value. One list of cases drives
 * both the round trip and the coverage check, so a route added to the table needs a row there as
 * well. The later groups feed in locations written by hand, to fix which texts fall back to a
 * default, which are refused and which match no route. Refusals are expected as results with a
 * `kind` and a `message`, not as exceptions; `routeAt` unwraps the successful kind for tests that
 * need the value.
 */
import { describe, expect, it } from 'vitest';
import { VorTermsType } from '../backend/enums/vorTermsType';
import { sampleEvent, sampleFaq, sampleNews } from '../backend/zel/testing/sampleRecords';
import { decodeLocation } from './decodeLocation';
import { VorBleLanding } from './vorBleLanding';
import {
  routeDefinitionOf,
  routeLocation,
  VorBleConnectDoneRoute,
  VorBleConnectFailedRoute,
  VorBleConnectReadyRoute,
  VorBleConnectRoute,
  VorDevFontRoute,
  VorDevHomeRoute,
  VorDevViewRoute,
  VorDevWidget2Route,
  VorDevWidgetRoute,
  VorEventMapRoute,
  VorEventRoute,
  VorExampleRoute,
  VorFaqDetailsRoute,
  VorFaqRoute,
  VorFirmwareUpdateDoneRoute,
  VorFirmwareUpdateFailedRoute,
  VorFirmwareUpdateReadyRoute,
  VorFirmwareUpdateRoute,
  VorImageWmoPlayerRoute,
  VorLibraryDownloadDoneRoute,
  VorLibraryDownloadFailedRoute,
  VorLibraryDownloadRoute,
  VorLicenseOpenSourceRoute,
  VorMainRoute,
  VorManagerHomeRoute,
  VorMyCodeRoute,
  VorMyMenuRoute,
  VorNewsDetailsRoute,
  VorNewsRoute,
  VorPermissionGuideRoute,
  type VorRouteValue,
  VorSeatEntryRoute,
  VorSelfPlaygroundRoute,
  VorSettingArtistPhotoRoute,
  VorSettingLanguageRoute,
  VorSlotValidationRoute,
  VorSplashRoute,
  VorTermsDetailsRoute,
  VorTermsRoute,
  VorTicketBookRoute,
  VorVideoWmoPlayerRoute,
  vorRouteTable,
} from './vorRouteTable';

/**
 * The two events must be unequal: the extras group compares routes that differ only in which of
 * them they hold.
 */
const event = sampleEvent(0);
const otherEvent = sampleEvent(1);
const faq = sampleFaq();
const news = sampleNews();

/** Decodes a location and answers the route value, failing the test for anything else. */
function routeAt(location: string, extra: unknown = null): VorRouteValue {
  // A result of another kind carries a message; throwing it makes a failing row say why the
  // location was refused instead of failing later on a missing route.
  const match = decodeLocation(location, extra);
  if (match.kind !== 'route') throw new Error(`${location}: ${match.kind} ${match.message}`);
  return match.route;
}

describe('the route table', () => {
  it('holds the forty routes in registration order', () => {
    // The array comparison is sensitive to order, so moving a route in the table fails here just
    // as adding or removing one does.
    expect(vorRouteTable.map((route) => route.path)).toEqual([
      '/',
      '/permission/guide',
      '/main',
      '/main/manager',
      '/dev',
      '/dev/font',
      '/dev/widget',
      '/dev/widget2',
      '/dev/view',
      '/example/:param1',
      '/ble/connect/ready',
      '/ble/connect',
      '/ble/connect/done',
      '/ble/connect/failed',
      '/event',
      '/event/event/map',
      '/event/event/ticketbook',
      '/event/seat/entry',
      '/event/library/download',
      '/event/library/download/done',
      '/event/library/download/failed',
      '/faq',
      '/faq/details',
      '/firmware/update/ready',
      '/firmware/update',
      '/firmware/update/done',
      '/firmware/update/failed',
      '/license/open/source',
      '/mymenu',
      '/mymenu/setting/artist/photo',
      '/mymenu/setting/language',
      '/mymenu/mycode',
      '/mymenu/setting/slot-validation',
      '/news',
      '/news/details',
      '/self',
      '/terms',
      '/terms/details',
      '/dday/player/image',
      '/dday/player/video',
    ]);
    // The set drops duplicates, so a size of 40 proves that no two routes share a type name; one
    // shared name would give 39.
    expect(new Set(vorRouteTable.map((route) => route.typeName)).size).toBe(40);
  });

  it('builds the plain page for the developer and example routes and the sliding page for the rest', () => {
    const standard = vorRouteTable.filter((route) => route.page === 'standard').map((route) => route.path);
    // Only the plain routes are listed. A page kind is either `standard` or `slide`, so a route
    // absent from this list is a sliding one.
    expect(standard).toEqual([
      '/dev',
      '/dev/font',
      '/dev/widget',
      '/dev/widget2',
      '/dev/view',
      '/example/:param1',
    ]);
  });
});

describe('locations', () => {
  // A plain object without `equals` or `hashCode`, so it is no extra record; only a route whose
  // rule is `any` can carry it.
  const anyExtra = { note: 'handed on' };
  // Each value, its location, and the extra that travels beside it.
  const cases: [VorRouteValue, string, unknown][] = [
    [VorSplashRoute.create(), '/', null],
    [VorPermissionGuideRoute.create(), '/permission/guide', null],
    [VorPermissionGuideRoute.create({ showTitleBar: false }), '/permission/guide?show-title-bar=false', null],
    [VorMainRoute.create(), '/main', null],
    [VorMainRoute.create({ isAppStart: true }), '/main?is-app-start=true', null],
    [VorManagerHomeRoute.create(), '/main/manager', null],
    [VorDevHomeRoute.create(), '/dev', null],
    [VorDevFontRoute.create(), '/dev/font', null],
    [VorDevWidgetRoute.create(), '/dev/widget', null],
    [VorDevWidget2Route.create(), '/dev/widget2', null],
    [VorDevViewRoute.create(), '/dev/view', null],
    [VorExampleRoute.create({ param1: 12 }), '/example/12', null],
    [VorExampleRoute.create({ param1: -3, param2: 40 }), '/example/-3?param2=40', null],
    [VorBleConnectReadyRoute.create(), '/ble/connect/ready', null],
    [
      VorBleConnectReadyRoute.create({ landing: VorBleLanding.seatEntry, $extra: event }),
      '/ble/connect/ready?landing=seat-entry',
      event,
    ],
    [
      VorBleConnectRoute.create({ landing: VorBleLanding.libraryDownload, $extra: anyExtra }),
      '/ble/connect?landing=library-download',
      anyExtra,
    ],
    [
      VorBleConnectDoneRoute.create({ landing: VorBleLanding.selfMode }),
      '/ble/connect/done?landing=self-mode',
      null,
    ],
    [
      VorBleConnectFailedRoute.create({ landing: VorBleLanding.checkOriginalStick, $extra: 'text' }),
      '/ble/connect/failed?landing=check-original-stick',
      'text',
    ],
    [VorEventRoute.create(), '/event', null],
    [VorEventMapRoute.create({ $extra: event }), '/event/event/map', event],
    [VorTicketBookRoute.create(), '/event/event/ticketbook', null],
    [VorSeatEntryRoute.create({ $extra: event }), '/event/seat/entry', event],
    [VorSeatEntryRoute.create(), '/event/seat/entry', null],
    [VorLibraryDownloadRoute.create({ $extra: event }), '/event/library/download', event],
    [
      VorLibraryDownloadDoneRoute.create({ ssid: '', mac: '' }),
      '/event/library/download/done?ssid=&mac=',
      null,
    ],
    [
      VorLibraryDownloadDoneRoute.create({ ssid: 'LS 01&2', mac: 'AA:BB', $extra: event }),
      '/event/library/download/done?ssid=LS+01%262&mac=AA%3ABB',
      event,
    ],
    [VorLibraryDownloadFailedRoute.create({ $extra: event }), '/event/library/download/failed', event],
    [VorFaqRoute.create(), '/faq', null],
    [VorFaqDetailsRoute.create({ $extra: faq }), '/faq/details', faq],
    [
      VorFirmwareUpdateReadyRoute.create({ landing: VorBleLanding.ddayImagePlayer }),
      '/firmware/update/ready?landing=dday-image-player',
      null,
    ],
    [VorFirmwareUpdateRoute.create({ $extra: event }), '/firmware/update', event],
    [
      VorFirmwareUpdateDoneRoute.create({ landing: VorBleLanding.ddayVideoPlayer }),
      '/firmware/update/done?landing=dday-video-player',
      null,
    ],
    [VorFirmwareUpdateFailedRoute.create(), '/firmware/update/failed', null],
    [VorLicenseOpenSourceRoute.create(), '/license/open/source', null],
    [VorMyMenuRoute.create(), '/mymenu', null],
    [VorSettingArtistPhotoRoute.create(), '/mymenu/setting/artist/photo', null],
    [VorSettingLanguageRoute.create(), '/mymenu/setting/language', null],
    [VorMyCodeRoute.create(), '/mymenu/mycode', null],
    [VorSlotValidationRoute.create(), '/mymenu/setting/slot-validation', null],
    [VorNewsRoute.create(), '/news', null],
    [VorNewsDetailsRoute.create({ $extra: news }), '/news/details', news],
    [VorSelfPlaygroundRoute.create(), '/self', null],
    [VorTermsRoute.create(), '/terms', null],
    [VorTermsDetailsRoute.create({ type: VorTermsType.service }), '/terms/details?type=service', null],
    [VorTermsDetailsRoute.create({ type: VorTermsType.privacy }), '/terms/details?type=privacy', null],
    [VorTermsDetailsRoute.create({ type: VorTermsType.unknown }), '/terms/details?type=unknown', null],
    [VorImageWmoPlayerRoute.create(), '/dday/player/image', null],
    [VorVideoWmoPlayerRoute.create(), '/dday/player/video', null],
  ];

  // For example, `param1: -3, param2: 40` is written as `/example/-3?param2=40`, and the two texts
  // are read back as the integers -3 and 40.
  it.each(cases)('%s is at %s and reads back from it', (route, location, extra) => {
    // The exact text is compared, so the order of the query values and what is left out both
    // count. A flag equal to its default and the landing `pop` are not written, while a required
    // text is written even when empty, as in `?ssid=&mac=`. In `LS 01&2` the space becomes `+` and
    // the ampersand `%26`, which keeps it from splitting the query.
    expect(routeLocation(route)).toBe(location);
    // The location holds no trace of the extra, so it is passed beside it; without it the details
    // routes that need a record could not be read back.
    const back = routeAt(location, extra);
    // Compared by identity, so the value must come back under the very same table entry and not
    // merely with equal fields.
    expect(routeDefinitionOf(back)).toBe(routeDefinitionOf(route));
    expect(back.equals(route)).toBe(true);
  });

  it('covers every route of the table', () => {
    // Several rows of one route, such as `/main` with and without its flag, collapse into one
    // definition, so the count shows whether a route has no row at all.
    const covered = new Set(cases.map(([route]) => routeDefinitionOf(route)));
    expect(covered.size).toBe(vorRouteTable.length);
  });

  it('tells apart routes with the same fields', () => {
    // Neither route is given a field value, so only the route type can tell them apart.
    expect(VorDevFontRoute.create().equals(VorDevWidgetRoute.create())).toBe(false);
    // The extra was not given, yet it appears in the text as null.
    expect(String(VorBleConnectRoute.create({ landing: VorBleLanding.seatEntry }))).toBe(
      'VorBleConnectRoute(landing: VorBleLanding.seatEntry, $extra: null)',
    );
  });

  it('refuses a record that is no route', () => {
    // The cast gets the event past the type checker; the refusal has to happen at run time.
    expect(() => routeLocation(event as unknown as VorRouteValue)).toThrow(TypeError);
  });
});

describe('reading query and path values', () => {
  // These texts are tolerated. An unknown, empty or differently cased landing reads as `pop`, and
  // an optional integer such as `abc` reads as none. When a name is repeated the last value
  // counts, so `seat-entry` followed by `self-mode` gives `selfMode`. Query order, unknown names
  // and a fragment make no difference.
  it.each([
    ['/ble/connect?landing=somewhere', VorBleConnectRoute.create()],
    ['/ble/connect?landing=', VorBleConnectRoute.create()],
    ['/ble/connect?landing=Seat-Entry', VorBleConnectRoute.create()],
    ['/ble/connect?landing=pop', VorBleConnectRoute.create()],
    [
      '/ble/connect/done?landing=dday-video-player',
      VorBleConnectDoneRoute.create({ landing: VorBleLanding.ddayVideoPlayer }),
    ],
    [
      '/firmware/update?landing=seat-entry&landing=self-mode',
      VorFirmwareUpdateRoute.create({ landing: VorBleLanding.selfMode }),
    ],
    ['/permission/guide?show-title-bar=true', VorPermissionGuideRoute.create()],
    ['/permission/guide?show-title-bar=false', VorPermissionGuideRoute.create({ showTitleBar: false })],
    ['/main?is-app-start=false', VorMainRoute.create()],
    ['/main?is-app-start=true#top', VorMainRoute.create({ isAppStart: true })],
    ['/example/12?param2=abc', VorExampleRoute.create({ param1: 12 })],
    ['/example/12?param2=', VorExampleRoute.create({ param1: 12 })],
    ['/example/+5?param2=-7', VorExampleRoute.create({ param1: 5, param2: -7 })],
    ['/terms/details?type=privacy', VorTermsDetailsRoute.create({ type: VorTermsType.privacy })],
    [
      '/event/library/download/done?mac=m&ssid=s&other=1',
      VorLibraryDownloadDoneRoute.create({ ssid: 's', mac: 'm' }),
    ],
    ['/main?unknown=1', VorMainRoute.create()],
  ])('%s reads as %s', (location, expected) => {
    const route = routeAt(location);
    expect(routeDefinitionOf(route)).toBe(routeDefinitionOf(expected));
    expect(route.equals(expected)).toBe(true);
  });

  // Flags, required values and path integers are strict where a landing is lenient. An empty
  // `type=` counts as present, so it fails as an unknown member and not as a missing value. The
  // twenty-digit number passes the digit pattern but is no safe integer, so it is refused instead
  // of being rounded.
  it.each([
    ['/permission/guide?show-title-bar=yes', 'Cannot convert "yes" into a bool.'],
    ['/main?is-app-start=TRUE', 'Cannot convert "TRUE" into a bool.'],
    ['/main?is-app-start=', 'Cannot convert "" into a bool.'],
    ['/example/abc', 'Cannot convert "abc" into an int.'],
    ['/example/1.5', 'Cannot convert "1.5" into an int.'],
    ['/example/99999999999999999999', 'Cannot convert "99999999999999999999" into an int.'],
    ['/terms/details', 'Missing query value "type".'],
    ['/terms/details?type=Privacy', '"Privacy" is not a VorTermsType.'],
    ['/terms/details?type=', '"" is not a VorTermsType.'],
    ['/event/library/download/done?ssid=s', 'Missing query value "mac".'],
  ])('%s cannot be read: %s', (location, message) => {
    expect(decodeLocation(location)).toEqual({ kind: 'invalid', location, message });
  });

  // Matching is exact about case, a trailing slash, the number of segments and the leading slash.
  // `/example/` has no text for its parameter and so matches nothing, whereas `/example/abc`
  // matches the route and then fails as invalid.
  it.each(['/Main', '/main/', '/nowhere', '/example', '/example/', '/example/1/2', 'main', ''])(
    '%j matches no route',
    (location) => {
      // The location is expected back unchanged, the empty one included.
      expect(decodeLocation(location)).toEqual({
        kind: 'notFound',
        location,
        message: `no routes for location: ${location}`,
      });
    },
  );
});

describe('extras', () => {
  it('keeps whatever a Bluetooth or firmware route gets, none included', () => {
    // An array is neither a record nor text, and `toBe` demands the same object back, not a copy.
    const extra = ['any', 1];
    expect((routeAt('/ble/connect/ready', extra) as VorBleConnectReadyRoute).$extra).toBe(extra);
    // Passing undefined triggers the default parameter of `routeAt`, so the decoder is given null
    // here.
    expect((routeAt('/firmware/update/done', undefined) as VorFirmwareUpdateDoneRoute).$extra).toBeNull();
  });

  it('keeps a record or none on an event route, and needs one on a details route', () => {
    expect((routeAt('/event/seat/entry', event) as VorSeatEntryRoute).$extra).toBe(event);
    expect((routeAt('/event/seat/entry') as VorSeatEntryRoute).$extra).toBeNull();
    // Both sides come from the same location, so the extra alone makes them unequal: it is part of
    // a route value's equality.
    expect(routeAt('/event/seat/entry', event).equals(routeAt('/event/seat/entry', otherEvent))).toBe(false);
    expect((routeAt('/news/details', news) as VorNewsDetailsRoute).$extra).toBe(news);
    // With no extra passed, the rule for a required record fails before the record's type is
    // looked at.
    expect(decodeLocation('/faq/details')).toMatchObject({
      kind: 'invalid',
      message: '"/faq/details" needs an extra record.',
    });
  });

  // Two reasons for refusal are mixed here: values that are no record at all, such as `{ id: 7 }`
  // or 42, and genuine records of the wrong type, such as a FAQ entry on an event route. The last
  // row shows that a route that keeps nothing of its extra still checks it.
  it.each([
    ['/event/event/map', { id: 7 }],
    ['/event/library/download', 'event'],
    ['/event/seat/entry', faq],
    ['/event/library/download/done?ssid=&mac=', news],
    ['/news/details', 42],
    ['/news/details', faq],
    ['/faq/details', event],
    ['/dday/player/video', { dday: 1 }],
  ])('%s refuses the extra %s', (location, extra) => {
    // Only the fixed part of the message is matched, because the rest contains the path and the
    // text form of the extra.
    expect(decodeLocation(location, extra)).toMatchObject({
      kind: 'invalid',
      message: expect.stringContaining('cannot take the extra'),
    });
  });

  it('lets the D-day players take a record and keep nothing, and routes without extras ignore one', () => {
    // The event is accepted and then dropped, so the result equals a route created without any
    // extra.
    expect(routeAt('/dday/player/video', event).equals(VorVideoWmoPlayerRoute.create())).toBe(true);
    expect(routeAt('/dday/player/image', null).equals(VorImageWmoPlayerRoute.create())).toBe(true);
    // A route that takes no extra returns before any check, so even a plain string passes here,
    // unlike on the player routes.
    expect(routeAt('/faq', 'ignored').equals(VorFaqRoute.create())).toBe(true);
  });
});
