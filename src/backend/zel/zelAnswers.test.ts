import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DevBackend, startDevBackend } from '../../../dev-backend/server';
import { VorApiZelCheckAppVersionS3Response } from './vorApiZelCheckAppVersionS3';
import { VorApiZelGetEventInfoResponse } from './vorApiZelGetEventInfo';
import { VorApiZelGetEventInProgressInfoResponse } from './vorApiZelGetEventInProgressInfo';
import { VorApiZelGetFaqDetailsS3Response } from './vorApiZelGetFaqDetailsS3';
import { VorApiZelGetFaqListS3Response } from './vorApiZelGetFaqListS3';
import { VorApiZelGetFirmwareInfoS3Response } from './vorApiZelGetFirmwareInfoS3';
import { VorApiZelGetNewsDetailsS3Response } from './vorApiZelGetNewsDetailsS3';
import { VorApiZelGetNewsListS3Response } from './vorApiZelGetNewsListS3';
import { VorApiZelNotifyFirmwareDownloadSuccessResponse } from './vorApiZelNotifyFirmwareDownloadSuccess';
import { VorApiZelNotifyLibraryDownloadSuccessResponse } from './vorApiZelNotifyLibraryDownloadSuccess';

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend();
});

afterAll(() => backend.close());

// Where the app asks for each answer of the first back end for the first edition, company 2 and device 3,
// with its paths filled as the executors fill them.
const served: readonly [string, (json: unknown) => unknown][] = [
  ['/zel/api/events/view2?id=2&day=30&aid=1', VorApiZelGetEventInfoResponse.fromJson],
  ['/zel/api/events/preview?id=2&aid=1', VorApiZelGetEventInProgressInfoResponse.fromJson],
  [
    '/zel/api/lib-down/success?event_id=1001&seat_id=45&down_type=1&app_lang=en&sys_lang=en&is_venue=false',
    VorApiZelNotifyLibraryDownloadSuccessResponse.fromJson,
  ],
  [
    '/zel/api/fw-down/success?code=2-1-3&version=1.2&type=1&app_lang=en&sys_lang=en',
    VorApiZelNotifyFirmwareDownloadSuccessResponse.fromJson,
  ],
  ['/zel/resources/app/2_1_android.json', VorApiZelCheckAppVersionS3Response.fromJson],
  ['/zel/resources/firmware/2_1_3.json', VorApiZelGetFirmwareInfoS3Response.fromJson],
  ['/zel/resources/lists/faq/2_1/list.json', VorApiZelGetFaqListS3Response.fromJson],
  ['/zel/resources/lists/faq/2_1/12_ko.json', VorApiZelGetFaqDetailsS3Response.fromJson],
  ['/zel/resources/lists/notice/2_1/list.json', VorApiZelGetNewsListS3Response.fromJson],
  ['/zel/resources/lists/notice/2_1/33_ja.json', VorApiZelGetNewsDetailsS3Response.fromJson],
];

describe('the local back end', () => {
  it.each(served)('answers GET %s with JSON that its record reads', async (path, read) => {
    const response = await fetch(`${backend.url}${path}`);
    expect(response.status).toBe(200);
    expect(read(await response.json())).toBeDefined();
  });
});
