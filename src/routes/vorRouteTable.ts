/*
 * Declares a record type for each route and ties it, in one ordered table, to a path pattern, the
 * parameters read from the location and the kind of extra it takes. The table is also the source
 * of the types: the paths, the union of route values and the value that belongs to a path are all
 * inferred from its rows, so a new row widens them without further edits. At run time a route
 * value finds its row by asking the definitions in turn, and that row writes the location text.
 * The router calls this for push, replace and go, and passes `$extra` beside the text.
 */
import { termsTypeFromText, type VorTermsType } from '../backend/enums/vorTermsType';
import { VorApiZelEventInfoData } from '../backend/zel/vorApiZelGetEventInfo';
import { VorApiZelGetFaqListS3Faq } from '../backend/zel/vorApiZelGetFaqListS3';
import { VorApiZelGetNewsListS3News } from '../backend/zel/vorApiZelGetNewsListS3';
import { defineRecord, type RecordOf } from '../core/values/defineRecord';
import { bool, enumeration, int, open, text } from '../core/values/fieldKinds';
import { defineRoute, type VorRouteDefinition } from './defineRoute';
import { bleLandingFromText, VorBleLanding } from './vorBleLanding';
import { routeExtraRecord } from './vorRouteExtra';
import {
  boolParam,
  intPathParam,
  landingParam,
  optionalIntParam,
  termsTypeParam,
  textParam,
} from './vorRouteParam';

// Route values: one immutable record type per route.

const landing = () =>
  enumeration(
    text(),
    (wire: string) => bleLandingFromText(wire) ?? VorBleLanding.pop,
    (member: VorBleLanding) => member.wire,
  ).orDefault(VorBleLanding.pop);

/** The fields of the Bluetooth and firmware flow routes: where the flow lands, and what it hands on. */
const flowFields = () => ({ landing: landing(), $extra: open() });

/**
 * Member and wire text are converted by a pair of functions, as for the landing, but no default is
 * named, so nothing here picks a terms type when the creator of a route gives none.
 */
const termsType = () => enumeration(text(), termsTypeFromText, (member: VorTermsType): string => member.wire);

/**
 * The constant and the type share one name, which TypeScript allows because values and types live
 * in separate spaces: `VorSplashRoute.create()` uses the first, a parameter annotation the second,
 * and one import brings both. The other routes follow the same pattern.
 */
export const VorSplashRoute = defineRecord('VorSplashRoute', {});
export type VorSplashRoute = RecordOf<typeof VorSplashRoute>;
/**
 * A value created without `showTitleBar` shows the bar. The field name and its query name differ,
 * so renaming the field means changing the first argument of `boolParam` in the table too, while
 * `show-title-bar` is what locations carry.
 */
export const VorPermissionGuideRoute = defineRecord('VorPermissionGuideRoute', {
  showTitleBar: bool().orDefault(true),
});
export type VorPermissionGuideRoute = RecordOf<typeof VorPermissionGuideRoute>;
/**
 * `create()` gives the plain location `/main`, and `create({ isAppStart: true })` gives
 * `/main?is-app-start=true`.
 */
export const VorMainRoute = defineRecord('VorMainRoute', { isAppStart: bool().orDefault(false) });
export type VorMainRoute = RecordOf<typeof VorMainRoute>;
/**
 * The path lies below `/main`, but the table has no nesting: going here leaves this page alone on
 * the stack, with no main page beneath it to go back to.
 */
export const VorManagerHomeRoute = defineRecord('VorManagerHomeRoute', {});
export type VorManagerHomeRoute = RecordOf<typeof VorManagerHomeRoute>;
/**
 * The rows of the `/dev` routes and of the example route set `page: 'standard'`; the other rows
 * leave that option out.
 */
export const VorDevHomeRoute = defineRecord('VorDevHomeRoute', {});
export type VorDevHomeRoute = RecordOf<typeof VorDevHomeRoute>;
export const VorDevFontRoute = defineRecord('VorDevFontRoute', {});
export type VorDevFontRoute = RecordOf<typeof VorDevFontRoute>;
export const VorDevWidgetRoute = defineRecord('VorDevWidgetRoute', {});
export type VorDevWidgetRoute = RecordOf<typeof VorDevWidgetRoute>;
export const VorDevWidget2Route = defineRecord('VorDevWidget2Route', {});
export type VorDevWidget2Route = RecordOf<typeof VorDevWidget2Route>;
export const VorDevViewRoute = defineRecord('VorDevViewRoute', {});
export type VorDevViewRoute = RecordOf<typeof VorDevViewRoute>;
/**
 * `param1` fills the `:param1` segment of the path and must be given, while `param2` is an
 * optional query value. With 7 and 3 the location is `/example/7?param2=3`.
 */
export const VorExampleRoute = defineRecord('VorExampleRoute', {
  param1: int(),
  param2: int().optional(),
});
export type VorExampleRoute = RecordOf<typeof VorExampleRoute>;
/**
 * Wire text that `bleLandingFromText` answers with null or undefined becomes `pop`, the same
 * member a value gets when no landing is given, so a flow step has a landing in both cases.
 */
export const VorBleConnectReadyRoute = defineRecord('VorBleConnectReadyRoute', flowFields());
export type VorBleConnectReadyRoute = RecordOf<typeof VorBleConnectReadyRoute>;
/**
 * Replacing the ready page by this one hands nothing on by itself: the new value has to be given
 * the landing and `$extra` again, or the landing falls back to `pop`. With `seatEntry` the
 * location is `/ble/connect?landing=seat-entry`; with the default it is just `/ble/connect`.
 */
export const VorBleConnectRoute = defineRecord('VorBleConnectRoute', flowFields());
export type VorBleConnectRoute = RecordOf<typeof VorBleConnectRoute>;
export const VorBleConnectDoneRoute = defineRecord('VorBleConnectDoneRoute', flowFields());
export type VorBleConnectDoneRoute = RecordOf<typeof VorBleConnectDoneRoute>;
export const VorBleConnectFailedRoute = defineRecord('VorBleConnectFailedRoute', flowFields());
export type VorBleConnectFailedRoute = RecordOf<typeof VorBleConnectFailedRoute>;
/**
 * Without a `$extra` field in the record, the router's `extraOf` passes null for this route.
 */
export const VorEventRoute = defineRecord('VorEventRoute', {});
export type VorEventRoute = RecordOf<typeof VorEventRoute>;
/** Its extra is the event record. */
export const VorEventMapRoute = defineRecord('VorEventMapRoute', {
  $extra: routeExtraRecord<VorApiZelEventInfoData>().optional(),
});
/**
 * The type argument of `routeExtraRecord` is erased at run time, so the class is named a second
 * time as `extraType` in the table. The two must stay the same, and `optional()` here has to agree
 * with `optionalRecord` there.
 */
export type VorEventMapRoute = RecordOf<typeof VorEventMapRoute>;
export const VorTicketBookRoute = defineRecord('VorTicketBookRoute', {});
export type VorTicketBookRoute = RecordOf<typeof VorTicketBookRoute>;
/** Its extra is the event record. */
export const VorSeatEntryRoute = defineRecord('VorSeatEntryRoute', {
  $extra: routeExtraRecord<VorApiZelEventInfoData>().optional(),
});
export type VorSeatEntryRoute = RecordOf<typeof VorSeatEntryRoute>;
/** Its extra is the event record, carrying the chosen seat. */
export const VorLibraryDownloadRoute = defineRecord('VorLibraryDownloadRoute', {
  $extra: routeExtraRecord<VorApiZelEventInfoData>().optional(),
});
export type VorLibraryDownloadRoute = RecordOf<typeof VorLibraryDownloadRoute>;
/** Its extra is the event record. */
export const VorLibraryDownloadDoneRoute = defineRecord('VorLibraryDownloadDoneRoute', {
  ssid: text(),
  mac: text(),
  $extra: routeExtraRecord<VorApiZelEventInfoData>().optional(),
});
/**
 * `ssid` and `mac` are query values and so part of the location text, whereas the event record
 * travels beside it and cannot be recovered from the text.
 */
export type VorLibraryDownloadDoneRoute = RecordOf<typeof VorLibraryDownloadDoneRoute>;
/** Its extra is the event record. */
export const VorLibraryDownloadFailedRoute = defineRecord('VorLibraryDownloadFailedRoute', {
  $extra: routeExtraRecord<VorApiZelEventInfoData>().optional(),
});
export type VorLibraryDownloadFailedRoute = RecordOf<typeof VorLibraryDownloadFailedRoute>;
export const VorFaqRoute = defineRecord('VorFaqRoute', {});
export type VorFaqRoute = RecordOf<typeof VorFaqRoute>;
/** Its extra is the FAQ entry. */
export const VorFaqDetailsRoute = defineRecord('VorFaqDetailsRoute', {
  $extra: routeExtraRecord<VorApiZelGetFaqListS3Faq>(),
});
/**
 * The extra is not optional here, matching `requiredRecord` in the table. The text `/faq/details`
 * does not hold the entry, and `pushLocation` passes null when its caller gives no extra.
 */
export type VorFaqDetailsRoute = RecordOf<typeof VorFaqDetailsRoute>;
/**
 * The firmware steps have the same fields as the Bluetooth steps, so the `is` test of a definition
 * has to tell them apart by record type. If it compared fields alone, this value would resolve to
 * `/ble/connect/ready`, the first flow row in the table.
 */
export const VorFirmwareUpdateReadyRoute = defineRecord('VorFirmwareUpdateReadyRoute', flowFields());
export type VorFirmwareUpdateReadyRoute = RecordOf<typeof VorFirmwareUpdateReadyRoute>;
export const VorFirmwareUpdateRoute = defineRecord('VorFirmwareUpdateRoute', flowFields());
export type VorFirmwareUpdateRoute = RecordOf<typeof VorFirmwareUpdateRoute>;
export const VorFirmwareUpdateDoneRoute = defineRecord('VorFirmwareUpdateDoneRoute', flowFields());
export type VorFirmwareUpdateDoneRoute = RecordOf<typeof VorFirmwareUpdateDoneRoute>;
export const VorFirmwareUpdateFailedRoute = defineRecord('VorFirmwareUpdateFailedRoute', flowFields());
export type VorFirmwareUpdateFailedRoute = RecordOf<typeof VorFirmwareUpdateFailedRoute>;
export const VorLicenseOpenSourceRoute = defineRecord('VorLicenseOpenSourceRoute', {});
export type VorLicenseOpenSourceRoute = RecordOf<typeof VorLicenseOpenSourceRoute>;
export const VorMyMenuRoute = defineRecord('VorMyMenuRoute', {});
export type VorMyMenuRoute = RecordOf<typeof VorMyMenuRoute>;
export const VorSettingArtistPhotoRoute = defineRecord('VorSettingArtistPhotoRoute', {});
export type VorSettingArtistPhotoRoute = RecordOf<typeof VorSettingArtistPhotoRoute>;
export const VorSettingLanguageRoute = defineRecord('VorSettingLanguageRoute', {});
export type VorSettingLanguageRoute = RecordOf<typeof VorSettingLanguageRoute>;
export const VorMyCodeRoute = defineRecord('VorMyCodeRoute', {});
export type VorMyCodeRoute = RecordOf<typeof VorMyCodeRoute>;
export const VorSlotValidationRoute = defineRecord('VorSlotValidationRoute', {});
export type VorSlotValidationRoute = RecordOf<typeof VorSlotValidationRoute>;
export const VorNewsRoute = defineRecord('VorNewsRoute', {});
export type VorNewsRoute = RecordOf<typeof VorNewsRoute>;
/** Its extra is the notice entry. */
export const VorNewsDetailsRoute = defineRecord('VorNewsDetailsRoute', {
  $extra: routeExtraRecord<VorApiZelGetNewsListS3News>(),
});
export type VorNewsDetailsRoute = RecordOf<typeof VorNewsDetailsRoute>;
export const VorSelfPlaygroundRoute = defineRecord('VorSelfPlaygroundRoute', {});
export type VorSelfPlaygroundRoute = RecordOf<typeof VorSelfPlaygroundRoute>;
export const VorTermsRoute = defineRecord('VorTermsRoute', {});
export type VorTermsRoute = RecordOf<typeof VorTermsRoute>;
/**
 * Having no default, the type must be named whenever a value is created; the row carries it in the
 * location through `termsTypeParam`.
 */
export const VorTermsDetailsRoute = defineRecord('VorTermsDetailsRoute', { type: termsType() });
export type VorTermsDetailsRoute = RecordOf<typeof VorTermsDetailsRoute>;
/** Accepts a D-day record as extra and keeps nothing of it. */
export const VorImageWmoPlayerRoute = defineRecord('VorImageWmoPlayerRoute', {});
/**
 * As the record has no `$extra`, pushing a value of this route passes null; a D-day record can
 * only arrive through `pushLocation` or `goLocation`.
 */
export type VorImageWmoPlayerRoute = RecordOf<typeof VorImageWmoPlayerRoute>;
/** Accepts a D-day record as extra and keeps nothing of it. */
export const VorVideoWmoPlayerRoute = defineRecord('VorVideoWmoPlayerRoute', {});
export type VorVideoWmoPlayerRoute = RecordOf<typeof VorVideoWmoPlayerRoute>;

/**
 * The eight Bluetooth and firmware rows share this one object, which fits because their records
 * all come from `flowFields`. `as const` keeps `'any'` a literal type instead of widening it to
 * `string`.
 */
const flow = { params: [landingParam()], extra: 'any' } as const;

/** Every route of the app, in registration order; locations are matched against them in this order. */
export const vorRouteTable = [
  defineRoute('/', VorSplashRoute),
  defineRoute('/permission/guide', VorPermissionGuideRoute, {
    params: [boolParam('showTitleBar', 'show-title-bar')],
  }),
  defineRoute('/main', VorMainRoute, { params: [boolParam('isAppStart', 'is-app-start')] }),
  defineRoute('/main/manager', VorManagerHomeRoute),
  defineRoute('/dev', VorDevHomeRoute, { page: 'standard' }),
  defineRoute('/dev/font', VorDevFontRoute, { page: 'standard' }),
  defineRoute('/dev/widget', VorDevWidgetRoute, { page: 'standard' }),
  defineRoute('/dev/widget2', VorDevWidget2Route, { page: 'standard' }),
  defineRoute('/dev/view', VorDevViewRoute, { page: 'standard' }),
  defineRoute('/example/:param1', VorExampleRoute, {
    params: [intPathParam('param1'), optionalIntParam('param2', 'param2')],
    page: 'standard',
  }),
  defineRoute('/ble/connect/ready', VorBleConnectReadyRoute, flow),
  defineRoute('/ble/connect', VorBleConnectRoute, flow),
  defineRoute('/ble/connect/done', VorBleConnectDoneRoute, flow),
  defineRoute('/ble/connect/failed', VorBleConnectFailedRoute, flow),
  defineRoute('/event', VorEventRoute),
  defineRoute('/event/event/map', VorEventMapRoute, {
    extra: 'optionalRecord',
    extraType: VorApiZelEventInfoData,
  }),
  defineRoute('/event/event/ticketbook', VorTicketBookRoute),
  defineRoute('/event/seat/entry', VorSeatEntryRoute, {
    extra: 'optionalRecord',
    extraType: VorApiZelEventInfoData,
  }),
  defineRoute('/event/library/download', VorLibraryDownloadRoute, {
    extra: 'optionalRecord',
    extraType: VorApiZelEventInfoData,
  }),
  defineRoute('/event/library/download/done', VorLibraryDownloadDoneRoute, {
    params: [textParam('ssid', 'ssid'), textParam('mac', 'mac')],
    extra: 'optionalRecord',
    extraType: VorApiZelEventInfoData,
  }),
  defineRoute('/event/library/download/failed', VorLibraryDownloadFailedRoute, {
    extra: 'optionalRecord',
    extraType: VorApiZelEventInfoData,
  }),
  defineRoute('/faq', VorFaqRoute),
  defineRoute('/faq/details', VorFaqDetailsRoute, {
    extra: 'requiredRecord',
    extraType: VorApiZelGetFaqListS3Faq,
  }),
  defineRoute('/firmware/update/ready', VorFirmwareUpdateReadyRoute, flow),
  defineRoute('/firmware/update', VorFirmwareUpdateRoute, flow),
  defineRoute('/firmware/update/done', VorFirmwareUpdateDoneRoute, flow),
  defineRoute('/firmware/update/failed', VorFirmwareUpdateFailedRoute, flow),
  defineRoute('/license/open/source', VorLicenseOpenSourceRoute),
  defineRoute('/mymenu', VorMyMenuRoute),
  defineRoute('/mymenu/setting/artist/photo', VorSettingArtistPhotoRoute),
  defineRoute('/mymenu/setting/language', VorSettingLanguageRoute),
  defineRoute('/mymenu/mycode', VorMyCodeRoute),
  defineRoute('/mymenu/setting/slot-validation', VorSlotValidationRoute),
  defineRoute('/news', VorNewsRoute),
  defineRoute('/news/details', VorNewsDetailsRoute, {
    extra: 'requiredRecord',
    extraType: VorApiZelGetNewsListS3News,
  }),
  defineRoute('/self', VorSelfPlaygroundRoute),
  defineRoute('/terms', VorTermsRoute),
  defineRoute('/terms/details', VorTermsDetailsRoute, { params: [termsTypeParam()] }),
  defineRoute('/dday/player/image', VorImageWmoPlayerRoute, { extra: 'ignoredRecord' }),
  defineRoute('/dday/player/video', VorVideoWmoPlayerRoute, { extra: 'ignoredRecord' }),
] as const;

/**
 * Indexing the tuple type with `number` yields the union of its row types. `as const` on the table
 * keeps the rows distinct, and `VorRouteOf` needs that to pick one by its path.
 */
type VorRouteTableEntry = (typeof vorRouteTable)[number];

/**
 * `D` stands bare before `extends`, so a union is worked through member by member: the splash and
 * FAQ definitions together give `VorSplashRoute | VorFaqRoute`. A member that is no definition
 * becomes `never` and drops out.
 */
type RouteValueOf<D> = D extends VorRouteDefinition<infer R, string> ? R : never;

/** The path pattern of a route, such as "/event/seat/entry" or "/example/:param1". */
export type VorRoutePath = VorRouteTableEntry['path'];

/** Any route value of the table. */
export type VorRouteValue = RouteValueOf<VorRouteTableEntry>;

/** The route value of the route with path pattern `P`. */
export type VorRouteOf<P extends VorRoutePath> = RouteValueOf<Extract<VorRouteTableEntry, { path: P }>>;

/** The definition of a route value's route; a value that is no route's is a programming error. */
export function routeDefinitionOf(route: VorRouteValue): VorRouteTableEntry {
  // A linear search where the first match wins, so a value must be accepted by its own definition
  // and by no earlier one.
  const definition = vorRouteTable.find((candidate) => candidate.is(route));
  // The parameter type rules this out for checked callers; the throw catches values that got here
  // through a cast.
  if (!definition) throw new TypeError(`${String(route)} is not a route value`);
  return definition;
}

/** The location text of a route value: its path, then its query values; the extra is never part of it. */
export function routeLocation(route: VorRouteValue): string {
  // Each row's `location` takes only its own route value, so calling it on the union of rows would
  // demand a value that is all of them at once. The cast widens the parameter, and it holds
  // because the row was just found by matching this very value.
  const definition = routeDefinitionOf(route) as VorRouteDefinition<VorRouteValue>;
  return definition.location(route);
}
