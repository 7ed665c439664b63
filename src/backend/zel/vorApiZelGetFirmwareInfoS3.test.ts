import { describe, expect, it } from 'vitest';
import { VorArtist } from '../../core/editions/vorArtist';
import { VorFirmwareUpdateMode } from '../enums/vorFirmwareUpdateMode';
import { devBackendJson } from './testing/devBackendData';
import { readFailure } from './testing/readFailure';
import {
  VorApiZelGetFirmwareInfoS3Data,
  VorApiZelGetFirmwareInfoS3Request,
  VorApiZelGetFirmwareInfoS3Response,
} from './vorApiZelGetFirmwareInfoS3';
import { VorApiZelGetFirmwareS3Request } from './vorApiZelGetFirmwareS3';

const fixture = () => devBackendJson('static/firmware/2_1_3.json') as Record<string, unknown>;
const release = (changes: Readonly<Record<string, unknown>>) =>
  VorApiZelGetFirmwareInfoS3Data.fromJson({ path: 'firmware/a.bin', version: '1.0', mode: '1', ...changes });

describe('the firmware information', () => {
  it('reads the served file and writes it back to the same JSON', () => {
    const answer = VorApiZelGetFirmwareInfoS3Response.fromJson(fixture());
    expect(answer.data.map((entry) => [entry.version, entry.mode])).toEqual([
      [1.2, VorFirmwareUpdateMode.option],
      [1.1, VorFirmwareUpdateMode.mandatory],
    ]);
    expect(VorApiZelGetFirmwareInfoS3Response.toJson(answer)).toEqual(fixture());
  });

  it.each([
    ['1.20', 1.2, '1.2'],
    ['2', 2, '2.0'],
    ['abc', 0, '0.0'],
    ['', 0, '0.0'],
  ])('reads the version text %j as %d and writes it as %j', (version, read, written) => {
    const entry = release({ version });
    expect(entry.version).toBe(read);
    expect(VorApiZelGetFirmwareInfoS3Data.toJson(entry).version).toBe(written);
  });

  it.each([
    ['2', VorFirmwareUpdateMode.option, '2'],
    ['1', VorFirmwareUpdateMode.mandatory, '1'],
    ['0', VorFirmwareUpdateMode.unknown, '-1'],
    ['x', VorFirmwareUpdateMode.unknown, '-1'],
  ])('reads the mode text %j as %s and writes it as %j', (mode, member, written) => {
    const entry = release({ mode });
    expect(entry.mode).toBe(member);
    expect(VorApiZelGetFirmwareInfoS3Data.toJson(entry).mode).toBe(written);
  });

  it.each([
    ['without "data"', { code: 200, msg: 'success' }],
    ['with "data" null', { code: 200, msg: 'success', data: null }],
  ])('reads an empty list %s', (_, json) => {
    expect(VorApiZelGetFirmwareInfoS3Response.fromJson(json).data).toEqual([]);
  });

  it.each([
    ['without "msg"', { code: 200, data: [] }, 'msg'],
    [
      'whose mode is the number 2',
      { code: 200, msg: '', data: [{ path: 'a', version: '1', mode: 2 }] },
      'data[0].mode',
    ],
    [
      'whose version is a number',
      { code: 200, msg: '', data: [{ path: 'a', version: 1.2, mode: '1' }] },
      'data[0].version',
    ],
    [
      'whose release lacks its path',
      { code: 200, msg: '', data: [{ version: '1', mode: '1' }] },
      'data[0].path',
    ],
  ])('fails an answer %s', (_, json, key) => {
    expect(readFailure(() => VorApiZelGetFirmwareInfoS3Response.fromJson(json)).key).toBe(key);
  });

  it('prints and writes its path records in the order of the path parameters', () => {
    const info = VorApiZelGetFirmwareInfoS3Request.create({
      artist_id: VorArtist.kairo,
      company_id: 2,
      device_id: 3,
    });
    expect(String(info)).toBe(
      'VorApiZelGetFirmwareInfoS3Request.path(artist_id: VorArtist.kairo, company_id: 2, device_id: 3)',
    );
    expect(Object.entries(VorApiZelGetFirmwareInfoS3Request.toJson(info))).toEqual([
      ['artist_id', 1],
      ['company_id', 2],
      ['device_id', 3],
    ]);
    const file = VorApiZelGetFirmwareS3Request.create({ filePath: 'firmware/2_1_3/kairo_stick_1.2.bin' });
    expect(String(file)).toBe(
      'VorApiZelGetFirmwareS3Request.path(filePath: firmware/2_1_3/kairo_stick_1.2.bin)',
    );
    expect(VorApiZelGetFirmwareS3Request.toJson(file)).toEqual({
      filePath: 'firmware/2_1_3/kairo_stick_1.2.bin',
    });
  });
});
