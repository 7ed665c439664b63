import { VorApiZelGetEventInfoResponse } from '../vorApiZelGetEventInfo';
import { VorApiZelGetFaqListS3Response } from '../vorApiZelGetFaqListS3';
import { VorApiZelGetNewsListS3Response } from '../vorApiZelGetNewsListS3';
import { devBackendJson } from './devBackendData';

/** The events that the local back end serves, in its order. */
export function sampleEvents() {
  return VorApiZelGetEventInfoResponse.fromJson(devBackendJson('zel/api/events/view2/GET.json')).data ?? [];
}

/** An event of the local back end's list: the first unless told. */
export function sampleEvent(index = 0) {
  const event = sampleEvents()[index];
  if (!event) throw new Error(`The sample has no event ${index}`);
  return event;
}

/** The first FAQ entry of the local back end's list. */
export function sampleFaq() {
  const answer = VorApiZelGetFaqListS3Response.fromJson(devBackendJson('static/lists/faq/2_1/list.json'));
  const faq = answer.data[0]?.list[0];
  if (!faq) throw new Error('The sample has no FAQ entry');
  return faq;
}

/** The first notice entry of the local back end's list. */
export function sampleNews() {
  const answer = VorApiZelGetNewsListS3Response.fromJson(devBackendJson('static/lists/notice/2_1/list.json'));
  const news = answer.data[0]?.list[0];
  if (!news) throw new Error('The sample has no notice entry');
  return news;
}
