import { describe, expect, it } from 'vitest';
import { VorLanguageCode4Pnd } from '../enums/vorLanguageCode4Pnd';
import { VorLibraryDownloadType } from '../enums/vorLibraryDownloadType';
import { VorApiZelNotifyLibraryDownloadSuccessRequest } from './vorApiZelNotifyLibraryDownloadSuccess';

describe('the library download report', () => {
  it('writes its query with the type as 1 and the venue flag', () => {
    const query = VorApiZelNotifyLibraryDownloadSuccessRequest.create({
      event_id: 1001,
      seat_id: 45,
      down_type: VorLibraryDownloadType.android,
      app_lang: VorLanguageCode4Pnd.en,
      sys_lang: 'en',
      is_venue: false,
    });
    expect(Object.entries(VorApiZelNotifyLibraryDownloadSuccessRequest.toJson(query))).toEqual([
      ['event_id', 1001],
      ['seat_id', 45],
      ['down_type', 1],
      ['app_lang', 'en'],
      ['sys_lang', 'en'],
      ['is_venue', false],
    ]);
    expect(String(query)).toBe(
      'VorApiZelNotifyLibraryDownloadSuccessRequest.query(event_id: 1001, seat_id: 45, ' +
        'down_type: VorLibraryDownloadType.android, app_lang: VorLanguageCode4Pnd.en, sys_lang: en, is_venue: false)',
    );
  });
});
