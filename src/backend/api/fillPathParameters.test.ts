/*
 * Checks the two functions that turn a request record into something to send: one fills the ":key"
 * parameters of a path, the other gives the record's JSON entries with or without the nulls. Both
 * expect a record built by its create method. A plain value in its place leaves the path as
 * written in the first and gives null in the second.
 */
import { describe, expect, it } from 'vitest';
import { VorArtist } from '../../core/editions/vorArtist';
import { VorCompany } from '../../core/editions/vorCompany';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { VorOs } from '../enums/vorOs';
import { VorApiZelCheckAppVersionS3Request } from '../zel/vorApiZelCheckAppVersionS3';
import { VorApiZelGetFirmwareS3Request } from '../zel/vorApiZelGetFirmwareS3';
import { VorApiZelGetLibraryForSeatS3Request } from '../zel/vorApiZelGetLibraryForSeatS3';
import { VorApiZel2GetArtistPhotoRequest } from '../zel2/vorApiZel2GetArtistPhotoResponse';
import { VorApiZel2GetResourceUpdateRequest } from '../zel2/vorApiZel2GetResourceUpdateResponse';
import { fillPathParameters } from './fillPathParameters';
import { toJsonWithoutNulls } from './toJsonWithoutNulls';

const appVersion = VorApiZelCheckAppVersionS3Request.create({
  artist_id: VorArtist.kairo,
  company_id: 2,
  os: VorOs.android,
});
const seat = VorApiZelGetLibraryForSeatS3Request.create({ event_id: 123, seat_id: 45 });
/**
 * Sets no uuid, so that entry is null and "/photos/:uuid/:artist_id" becomes "/photos/null/1".
 */
const photos = VorApiZel2GetArtistPhotoRequest.create({
  artist_id: VorArtist.kairo,
  company_id: VorCompany.orvel,
});

describe('fillPathParameters', () => {
  // Each row holds a description, a path, a record and the filled path. Replacement goes by the
  // text of the whole key: ":seat_id" does not occur in ":seat.lib", so that parameter stays,
  // while ":event_id" in the same path still becomes 123.
  it.each([
    [
      'several parameters in one segment',
      '/resources/app/:company_id_:artist_id_:os.json',
      appVersion,
      '/resources/app/2_1_android.json',
    ],
    [
      'a parameter behind a literal prefix',
      '/resources/event/event:event_id/:seat_id.lib',
      seat,
      '/resources/event/event123/45.lib',
    ],
    [
      'a value with slashes, inserted unchanged',
      '/resources/:filePath',
      VorApiZelGetFirmwareS3Request.create({ filePath: 'fw/a/b.bin' }),
      '/resources/fw/a/b.bin',
    ],
    [
      'a path without parameters, whatever the record',
      '/resources/lists/master_set.json',
      seat,
      '/resources/lists/master_set.json',
    ],
    [
      'a parameter that the record does not name',
      '/resources/event/event:event_id/:seat.lib',
      seat,
      '/resources/event/event123/:seat.lib',
    ],
    ['a null value', '/photos/:uuid/:artist_id', photos, '/photos/null/1'],
    ['no record', '/resources/event/event:event_id', null, '/resources/event/event:event_id'],
    [
      'a value that is no request record',
      '/resources/event/event:event_id',
      { event_id: 9 },
      '/resources/event/event:event_id',
    ],
  ])('handles %s', (_, path, record, filled) => {
    expect(fillPathParameters(path, record)).toBe(filled);
  });
});

describe('toJsonWithoutNulls', () => {
  const update = VorApiZel2GetResourceUpdateRequest.create({
    artist_id: VorArtist.kairo,
    company_id: VorCompany.orvel,
    language_code: VorLanguageCode.ko,
    scale_factor: 3,
  });

  // Object.keys is compared as a list because toEqual on objects ignores the order of keys.
  // Without the second argument the unset dist_ver and last_updated_time stay as null entries;
  // with true they are dropped, which leaves five of the seven.
  it('keeps the writer’s entries in order, the null ones only when asked to', () => {
    expect(Object.keys(toJsonWithoutNulls(update) ?? {})).toEqual([
      'dist_ver',
      'last_updated_time',
      'artist_id',
      'company_id',
      'language_code',
      'scale_factor',
      'except_language',
    ]);
    expect(toJsonWithoutNulls(update, true)).toEqual({
      artist_id: 1,
      company_id: 2,
      language_code: 'ko',
      scale_factor: 3,
      except_language: false,
    });
  });

  // The plain object has a key that the records use, yet gives null too: the shape alone does not
  // make a request record.
  it.each([null, undefined, 'text', { artist_id: 1 }])(
    'gives none for %s, which is no request record',
    (value) => {
      expect(toJsonWithoutNulls(value, true)).toBeNull();
    },
  );
});
