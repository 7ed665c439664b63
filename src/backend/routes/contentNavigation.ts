import type { VorRouter } from '../../core/routes/vorRouter';
import { VorFaqDetailsRoute, VorNewsDetailsRoute } from '../../core/routes/vorRouteTable';
import type { VorApiZelGetFaqListS3Faq } from '../zel/vorApiZelGetFaqListS3';
import type { VorApiZelGetNewsListS3News } from '../zel/vorApiZelGetNewsListS3';

// The navigation calls whose extra is a FAQ or notice entry, typed here beside those records.

export function pushFaqDetails(router: VorRouter, faq: VorApiZelGetFaqListS3Faq): Promise<unknown> {
  return router.push(VorFaqDetailsRoute.create({ $extra: faq }));
}

export function pushNewsDetails(router: VorRouter, news: VorApiZelGetNewsListS3News): Promise<unknown> {
  return router.push(VorNewsDetailsRoute.create({ $extra: news }));
}
