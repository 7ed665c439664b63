/*
 * Puts the event pages on the router's stack, either above the current page (push) or in its place
 * (replace). A call wraps its arguments in a route value, and the router's promise is handed back
 * untouched. The event travels as `$extra` beside the address; only `ssid` and `mac` are written
 * into the query.
 */
import type { VorApiZelEventInfoData } from '../backend/zel/vorApiZelGetEventInfo';
import type { VorRouter } from './vorRouter';
import {
  VorEventMapRoute,
  VorLibraryDownloadDoneRoute,
  VorLibraryDownloadFailedRoute,
  VorLibraryDownloadRoute,
  VorSeatEntryRoute,
} from './vorRouteTable';

// The navigation calls of the event routes, whose extra is the event record.

export function pushEventMap(router: VorRouter, event: VorApiZelEventInfoData): Promise<unknown> {
  // The map needs an event: this is the one call here whose type does not admit null.
  return router.push(VorEventMapRoute.create({ $extra: event }));
}

export function pushSeatEntry(router: VorRouter, event: VorApiZelEventInfoData | null): Promise<unknown> {
  return router.push(VorSeatEntryRoute.create({ $extra: event }));
}

export function replaceWithSeatEntry(
  router: VorRouter,
  event: VorApiZelEventInfoData | null,
): Promise<unknown> {
  return router.replace(VorSeatEntryRoute.create({ $extra: event }));
}

/**
 * With the event left out the page gets null, not undefined.
 */
export function pushLibraryDownload(
  router: VorRouter,
  event: VorApiZelEventInfoData | null = null,
): Promise<unknown> {
  return router.push(VorLibraryDownloadRoute.create({ $extra: event }));
}

/** The event carries the chosen seat. */
export function replaceWithLibraryDownload(
  router: VorRouter,
  event: VorApiZelEventInfoData | null,
): Promise<unknown> {
  return router.replace(VorLibraryDownloadRoute.create({ $extra: event }));
}

/**
 * Both texts are plain strings, so the compiler does not notice them swapped. "LS-1" and
 * "AA:BB:CC" give "?ssid=LS-1&mac=AA%3ABB%3ACC".
 */
export function pushLibraryDownloadDone(
  router: VorRouter,
  ssid: string,
  mac: string,
  event: VorApiZelEventInfoData | null = null,
): Promise<unknown> {
  return router.push(VorLibraryDownloadDoneRoute.create({ ssid, mac, $extra: event }));
}

/**
 * The event comes before the two texts here, but last in `pushLibraryDownloadDone`. It has no
 * default, so a caller that has no event must say so with null.
 */
export function replaceWithLibraryDownloadDone(
  router: VorRouter,
  event: VorApiZelEventInfoData | null,
  ssid: string,
  mac: string,
): Promise<unknown> {
  return router.replace(VorLibraryDownloadDoneRoute.create({ ssid, mac, $extra: event }));
}

export function pushLibraryDownloadFailed(
  router: VorRouter,
  event: VorApiZelEventInfoData | null = null,
): Promise<unknown> {
  return router.push(VorLibraryDownloadFailedRoute.create({ $extra: event }));
}

export function replaceWithLibraryDownloadFailed(
  router: VorRouter,
  event: VorApiZelEventInfoData | null,
): Promise<unknown> {
  return router.replace(VorLibraryDownloadFailedRoute.create({ $extra: event }));
}
