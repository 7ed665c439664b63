/*
 * Gives the screens one function for each move to a page, so that they need not build route values
 * themselves. A call fills a route value with `create`, where fields left out take their defaults,
 * and passes it to the router's push, replace or go. The connect and firmware flows also pass
 * `landing` and an extra from step to step; nothing is remembered here, so a step must hand both
 * on to the next call. The last two functions close pages again.
 */
import type { VorTermsType } from '../backend/enums/vorTermsType';
import { logDebug } from '../core/log/logDebug';
import { VorBleLanding } from './vorBleLanding';
import type { VorRouter } from './vorRouter';
import {
  VorBleConnectDoneRoute,
  VorBleConnectFailedRoute,
  VorBleConnectReadyRoute,
  VorBleConnectRoute,
  VorDevFontRoute,
  VorDevViewRoute,
  VorDevWidget2Route,
  VorDevWidgetRoute,
  VorEventRoute,
  VorFaqRoute,
  VorFirmwareUpdateDoneRoute,
  VorFirmwareUpdateFailedRoute,
  VorFirmwareUpdateReadyRoute,
  VorFirmwareUpdateRoute,
  VorLicenseOpenSourceRoute,
  VorMainRoute,
  VorManagerHomeRoute,
  VorMyCodeRoute,
  VorMyMenuRoute,
  VorNewsRoute,
  VorPermissionGuideRoute,
  VorSelfPlaygroundRoute,
  VorSettingArtistPhotoRoute,
  VorSettingLanguageRoute,
  VorSplashRoute,
  VorTermsDetailsRoute,
  VorTermsRoute,
  VorTicketBookRoute,
  VorVideoWmoPlayerRoute,
} from './vorRouteTable';

// The named navigation calls of the app. Each push answers the value its page is popped with (null
// for none); each replace answers likewise for the page that takes over. The calls whose extra is a
// record of the back end sit beside those records, in src/backend/routes.

// Start and main screen

export function pushSplash(router: VorRouter): Promise<unknown> {
  // Adds a page even where the stack already starts on this address: above the event list the
  // stack becomes "/", "/event", "/".
  return router.push(VorSplashRoute.create());
}

/**
 * There is no default, so the caller has to decide; false is written as "?show-title-bar=false".
 */
export function pushPermissionGuide(router: VorRouter, showTitleBar: boolean): Promise<unknown> {
  return router.push(VorPermissionGuideRoute.create({ showTitleBar }));
}

/** Leaves the main screen alone on the stack. */
export function goToMain(router: VorRouter, isAppStart = false): void {
  // `go` gives no result to wait for, hence no promise. The default false leaves the address at
  // "/main"; true makes it "/main?is-app-start=true".
  router.go(VorMainRoute.create({ isAppStart }));
}

/** The same as `goToMain`, under the name the screens use. */
export const goMain = goToMain;

/**
 * Unlike `goToMain` this keeps the pages beneath, so the main screen can be popped again and can
 * answer a value.
 */
export function pushMain(router: VorRouter): Promise<unknown> {
  return router.push(VorMainRoute.create());
}

/**
 * Moves with `go` like `goToMain`, so here too there is no result to return.
 */
export function goToManagerHome(router: VorRouter): void {
  router.go(VorManagerHomeRoute.create());
}

// Developer pages

export function pushDevFont(router: VorRouter): Promise<unknown> {
  return router.push(VorDevFontRoute.create());
}

export function pushDevWidget(router: VorRouter): Promise<unknown> {
  return router.push(VorDevWidgetRoute.create());
}

export function pushDevWidget2(router: VorRouter): Promise<unknown> {
  return router.push(VorDevWidget2Route.create());
}

export function pushDevView(router: VorRouter): Promise<unknown> {
  return router.push(VorDevViewRoute.create());
}

// Bluetooth connect flow: `landing` says where it continues, the extra is handed on unchanged.

export function pushBleConnectReady(
  router: VorRouter,
  landing: VorBleLanding,
  extra: unknown = null,
): Promise<unknown> {
  // The landing must be given here, while the other pushes of this flow fall back to `pop`.
  return router.push(VorBleConnectReadyRoute.create({ landing, $extra: extra }));
}

/**
 * Called with the router alone, the address is plain "/ble/connect": the default landing is not
 * written into the query.
 */
export function pushBleConnect(
  router: VorRouter,
  landing: VorBleLanding = VorBleLanding.pop,
  extra: unknown = null,
): Promise<unknown> {
  return router.push(VorBleConnectRoute.create({ landing, $extra: extra }));
}

/**
 * A push leaves the earlier step on the stack, so closing this page returns to it. Use the replace
 * form below when that step should not be seen again.
 */
export function pushBleConnectDone(
  router: VorRouter,
  landing: VorBleLanding = VorBleLanding.pop,
  extra: unknown = null,
): Promise<unknown> {
  return router.push(VorBleConnectDoneRoute.create({ landing, $extra: extra }));
}

export function pushBleConnectFailed(
  router: VorRouter,
  landing: VorBleLanding = VorBleLanding.pop,
  extra: unknown = null,
): Promise<unknown> {
  return router.push(VorBleConnectFailedRoute.create({ landing, $extra: extra }));
}

/**
 * The replace calls of this flow have no defaults. A step that forgot its landing would otherwise
 * continue as `pop` with a null extra and lose the destination. For example, `seatEntry` passed on
 * at each step gives "/ble/connect/ready?landing=seat-entry", then
 * "/ble/connect?landing=seat-entry".
 */
export function replaceWithBleConnectReady(
  router: VorRouter,
  landing: VorBleLanding,
  extra: unknown,
): Promise<unknown> {
  return router.replace(VorBleConnectReadyRoute.create({ landing, $extra: extra }));
}

export function replaceWithBleConnect(
  router: VorRouter,
  landing: VorBleLanding,
  extra: unknown,
): Promise<unknown> {
  // Without an extra the caller passes null explicitly, which the page then holds.
  return router.replace(VorBleConnectRoute.create({ landing, $extra: extra }));
}

export function replaceWithBleConnectDone(
  router: VorRouter,
  landing: VorBleLanding,
  extra: unknown,
): Promise<unknown> {
  return router.replace(VorBleConnectDoneRoute.create({ landing, $extra: extra }));
}

export function replaceWithBleConnectFailed(
  router: VorRouter,
  landing: VorBleLanding,
  extra: unknown,
): Promise<unknown> {
  return router.replace(VorBleConnectFailedRoute.create({ landing, $extra: extra }));
}

// Firmware update flow

export function pushFirmwareUpdateReady(
  router: VorRouter,
  landing: VorBleLanding = VorBleLanding.pop,
  extra: unknown = null,
): Promise<unknown> {
  // The landing may be left out here, in contrast to `pushBleConnectReady`.
  return router.push(VorFirmwareUpdateReadyRoute.create({ landing, $extra: extra }));
}

export function pushFirmwareUpdate(
  router: VorRouter,
  landing: VorBleLanding = VorBleLanding.pop,
  extra: unknown = null,
): Promise<unknown> {
  return router.push(VorFirmwareUpdateRoute.create({ landing, $extra: extra }));
}

export function pushFirmwareUpdateDone(
  router: VorRouter,
  landing: VorBleLanding = VorBleLanding.pop,
  extra: unknown = null,
): Promise<unknown> {
  return router.push(VorFirmwareUpdateDoneRoute.create({ landing, $extra: extra }));
}

export function pushFirmwareUpdateFailed(
  router: VorRouter,
  landing: VorBleLanding = VorBleLanding.pop,
  extra: unknown = null,
): Promise<unknown> {
  return router.push(VorFirmwareUpdateFailedRoute.create({ landing, $extra: extra }));
}

/**
 * As in the connect flow, landing and extra are required in the replace calls, so that neither is
 * dropped between two steps.
 */
export function replaceWithFirmwareUpdateReady(
  router: VorRouter,
  landing: VorBleLanding,
  extra: unknown,
): Promise<unknown> {
  return router.replace(VorFirmwareUpdateReadyRoute.create({ landing, $extra: extra }));
}

export function replaceWithFirmwareUpdate(
  router: VorRouter,
  landing: VorBleLanding,
  extra: unknown,
): Promise<unknown> {
  return router.replace(VorFirmwareUpdateRoute.create({ landing, $extra: extra }));
}

export function replaceWithFirmwareUpdateDone(
  router: VorRouter,
  landing: VorBleLanding,
  extra: unknown,
): Promise<unknown> {
  // The stack keeps its depth: the finished page stands where the previous step stood, and a pop
  // leads to the page below that step.
  return router.replace(VorFirmwareUpdateDoneRoute.create({ landing, $extra: extra }));
}

export function replaceWithFirmwareUpdateFailed(
  router: VorRouter,
  landing: VorBleLanding,
  extra: unknown,
): Promise<unknown> {
  return router.replace(VorFirmwareUpdateFailedRoute.create({ landing, $extra: extra }));
}

// Events (the calls that carry the event record are in src/backend/routes)

export function pushEvent(router: VorRouter): Promise<unknown> {
  return router.push(VorEventRoute.create());
}

/**
 * Takes no event, although its address "/event/event/ticketbook" lies beside that of the event
 * map, which needs one.
 */
export function pushTicketBook(router: VorRouter): Promise<unknown> {
  return router.push(VorTicketBookRoute.create());
}

// Self mode and the D-day players

export function pushSelfPlayground(router: VorRouter): Promise<unknown> {
  return router.push(VorSelfPlaygroundRoute.create());
}

/**
 * The page being left gives up its place, so a pop from here goes to the page beneath it; after
 * `pushSelfPlayground` it would go back to the page itself.
 */
export function replaceWithSelfPlayground(router: VorRouter): Promise<unknown> {
  return router.replace(VorSelfPlaygroundRoute.create());
}

export function replaceWithVideoWmoPlayer(router: VorRouter): Promise<unknown> {
  return router.replace(VorVideoWmoPlayerRoute.create());
}

// My menu and content

export function pushMyMenu(router: VorRouter): Promise<unknown> {
  return router.push(VorMyMenuRoute.create());
}

export function pushSettingArtistPhoto(router: VorRouter): Promise<unknown> {
  return router.push(VorSettingArtistPhotoRoute.create());
}

export function pushSettingLanguage(router: VorRouter): Promise<unknown> {
  return router.push(VorSettingLanguageRoute.create());
}

export function pushMyCode(router: VorRouter): Promise<unknown> {
  return router.push(VorMyCodeRoute.create());
}

export function pushLicenseOpenSource(router: VorRouter): Promise<unknown> {
  return router.push(VorLicenseOpenSourceRoute.create());
}

export function pushNews(router: VorRouter): Promise<unknown> {
  return router.push(VorNewsRoute.create());
}

export function pushFaq(router: VorRouter): Promise<unknown> {
  return router.push(VorFaqRoute.create());
}

export function pushTerms(router: VorRouter): Promise<unknown> {
  return router.push(VorTermsRoute.create());
}

/**
 * The type is part of the address: `privacy` gives "/terms/details?type=privacy".
 */
export function pushTermsDetails(router: VorRouter, type: VorTermsType): Promise<unknown> {
  return router.push(VorTermsDetailsRoute.create({ type }));
}

// Leaving a page

/** Closes the top page, dialog or sheet with the result; with nothing to close, logs and does nothing. */
export function popWithResult(router: VorRouter, result: unknown = null): void {
  // Asked first so that a call on the last page is logged and ends here, without reaching the
  // router.
  if (!router.canPop()) {
    logDebug("Cant't back...,");
    return;
  }
  // Settles the promise of the push that opened the page: after `pushFaq`, a result of "done" is
  // what its caller receives.
  router.pop(result);
}

/** Pops the top page without a result, without asking first; the bottom page stays. */
export function popPage(router: VorRouter): void {
  // Makes no `canPop` check of its own, so on the last page it leaves no log line, unlike
  // `popWithResult`.
  router.pop();
}
