import { describe, expect, it } from 'vitest';
import { VorArtist } from '../../core/editions/vorArtist';
import { VorLanguageCode4Pnd } from '../enums/vorLanguageCode4Pnd';
import { VorLibraryDownloadType } from '../enums/vorLibraryDownloadType';
import { devBackendJson } from './testing/devBackendData';
import { readFailure } from './testing/readFailure';
import {
  VorApiZelNotifyFirmwareDownloadSuccessRequest,
  VorApiZelNotifyFirmwareDownloadSuccessResponse,
} from './vorApiZelNotifyFirmwareDownloadSuccess';
import { VorApiZelNotifyLibraryDownloadSuccessResponse } from './vorApiZelNotifyLibraryDownloadSuccess';
import { companyArtistDeviceCode, VorCompanyArtistDevice } from './vorCompanyArtistDevice';

const model = (artist: VorArtist) =>
  VorCompanyArtistDevice.create({ company_id: 2, artist_id: artist, device_id: 3 });

describe('the firmware download report', () => {
  it.each([
    [VorArtist.kairo, '2-1-3'],
    [VorArtist.norvik, '2-2-3'],
    [VorArtist.unknown, '2--1-3'],
  ])('gives the model %s the code text %s', (artist, code) => {
    expect(companyArtistDeviceCode(model(artist))).toBe(code);
  });

  it('writes its query with the model as its code text and the type as 1', () => {
    const query = VorApiZelNotifyFirmwareDownloadSuccessRequest.create({
      code: model(VorArtist.kairo),
      version: '1.2',
      type: VorLibraryDownloadType.android,
      app_lang: VorLanguageCode4Pnd.zh_hans,
      sys_lang: 'ko',
    });
    expect(Object.entries(VorApiZelNotifyFirmwareDownloadSuccessRequest.toJson(query))).toEqual([
      ['code', '2-1-3'],
      ['version', '1.2'],
      ['type', 1],
      ['app_lang', 'zh-Hans'],
      ['sys_lang', 'ko'],
    ]);
    expect(String(query)).toBe(
      'VorApiZelNotifyFirmwareDownloadSuccessRequest.query(code: VorCompanyArtistDevice(company_id: 2, ' +
        'artist_id: VorArtist.kairo, device_id: 3), version: 1.2, type: VorLibraryDownloadType.android, ' +
        'app_lang: VorLanguageCode4Pnd.zh_hans, sys_lang: ko)',
    );
  });
});

// The library report answers alike, so both answers run through the same cases.
describe.each([
  {
    name: 'firmware',
    file: 'zel/api/fw-down/success/GET.json',
    rewrite: (json: unknown) =>
      VorApiZelNotifyFirmwareDownloadSuccessResponse.toJson(
        VorApiZelNotifyFirmwareDownloadSuccessResponse.fromJson(json),
      ),
    typeName: VorApiZelNotifyFirmwareDownloadSuccessResponse.typeName,
    text: (json: unknown) => String(VorApiZelNotifyFirmwareDownloadSuccessResponse.fromJson(json)),
  },
  {
    name: 'library',
    file: 'zel/api/lib-down/success/GET.json',
    rewrite: (json: unknown) =>
      VorApiZelNotifyLibraryDownloadSuccessResponse.toJson(
        VorApiZelNotifyLibraryDownloadSuccessResponse.fromJson(json),
      ),
    typeName: VorApiZelNotifyLibraryDownloadSuccessResponse.typeName,
    text: (json: unknown) => String(VorApiZelNotifyLibraryDownloadSuccessResponse.fromJson(json)),
  },
])('the $name report answer', (family) => {
  it('reads the served answer and writes it back to the same JSON', () => {
    const json = devBackendJson(family.file);
    expect(family.rewrite(json)).toEqual(json);
    expect(family.text(json)).toBe(`${family.typeName}(code: 200, msg: success)`);
  });

  it('reads an answer without "msg" as none', () => {
    expect(family.rewrite({ code: 200 })).toEqual({ code: 200, msg: null });
  });

  it.each([
    [{ msg: 'ok' }, 'code'],
    [{ code: '200' }, 'code'],
    [{ code: 200, msg: 0 }, 'msg'],
  ])('fails on %j', (json, key) => {
    expect(readFailure(() => family.rewrite(json)).key).toBe(key);
  });
});
