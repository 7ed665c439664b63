import type { VorApiZelGetFaqListS3Faq } from '../backend/zel/vorApiZelGetFaqListS3';
import type { VorApiZelGetNewsListS3News } from '../backend/zel/vorApiZelGetNewsListS3';
import type { VorRouter } from './vorRouter';
import { VorFaqDetailsRoute, VorNewsDetailsRoute } from './vorRouteTable';

// The navigation calls whose extra is a FAQ or notice entry, typed here beside those records.

export function pushFaqDetails(router: VorRouter, faq: VorApiZelGetFaqListS3Faq): Promise<unknown> {
  return router.push(VorFaqDetailsRoute.create({ $extra: faq }));
}

export function pushNewsDetails(router: VorRouter, news: VorApiZelGetNewsListS3News): Promise<unknown> {
  return router.push(VorNewsDetailsRoute.create({ $extra: news }));
}
