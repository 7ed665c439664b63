/*
 * Checks how the app-version list is read and written, first with the file the local back end
 * serves and then with small hand-made answers. The hand-made ones cover defaults, enumeration
 * values without a member, and the key reported when a read fails. The last test covers the path
 * record of the request, whose field order matters.
 */
import { describe, expect, it } from 'vitest';
import { VorArtist } from '../../core/editions/vorArtist';
import { VorAppUpdateMode } from '../enums/vorAppUpdateMode';
import { VorOs } from '../enums/vorOs';
import { devBackendJson } from './testing/devBackendData';
import { readFailure } from './testing/readFailure';
import {
  VorApiZelCheckAppVersionS3Data,
  VorApiZelCheckAppVersionS3Request,
  VorApiZelCheckAppVersionS3Response,
} from './vorApiZelCheckAppVersionS3';

/**
 * Reads and decodes the file on every call, so the expected value is independent of the object the
 * reader was given.
 */
const fixture = () => devBackendJson('static/app/2_1_android.json') as Record<string, unknown>;

describe('the app-version list', () => {
  it('reads the served file and writes it back to the same JSON', () => {
    const answer = VorApiZelCheckAppVersionS3Response.fromJson(fixture());
    expect(answer.os).toBe(VorOs.android);
    expect(answer.data.map((entry) => [entry.version, entry.mode])).toEqual([
      ['0.1.0', VorAppUpdateMode.option],
      ['0.0.9', VorAppUpdateMode.mandatory],
    ]);
    // Comparing with the whole file shows that no served key is lost or changed between reading
    // and writing.
    expect(VorApiZelCheckAppVersionS3Response.toJson(answer)).toEqual(fixture());
  });

  // The two fields treat absence differently: `data` falls back to an empty list, while `msg`
  // stays null.
  it.each([
    ['without "data"', { code: 200, os: 'android' }],
    ['with "data" null', { code: 200, os: 'android', data: null }],
  ])('reads an empty list %s, and none for an absent "msg"', (_, json) => {
    const answer = VorApiZelCheckAppVersionS3Response.fromJson(json);
    expect(answer.data).toEqual([]);
    expect(answer.msg).toBeNull();
  });

  // The lookup is case-sensitive, so 'iOS' matches no member. Writing then gives 'unknown', which
  // means the received text is not kept.
  it.each([
    ['iOS', VorOs.unknown, 'unknown'],
    ['ios', VorOs.ios, 'ios'],
  ])('reads the OS text %s as %s', (os, member, written) => {
    const answer = VorApiZelCheckAppVersionS3Response.fromJson({ code: 200, os });
    expect(answer.os).toBe(member);
    expect(VorApiZelCheckAppVersionS3Response.toJson(answer).os).toBe(written);
  });

  // The number is cut to an integer before the lookup: 1.9 becomes 1 and finds the mandatory mode.
  // 2 has no member, so it reads as unknown and is written as -1.
  it.each([
    [2, VorAppUpdateMode.unknown, -1],
    [1.9, VorAppUpdateMode.mandatory, 1],
  ])('reads the update mode %d as %s, written %d', (mode, member, written) => {
    const entry = VorApiZelCheckAppVersionS3Data.fromJson({ version: '1.0.0', mode });
    expect(entry.mode).toBe(member);
    expect(VorApiZelCheckAppVersionS3Data.toJson(entry).mode).toBe(written);
  });

  // An unknown enumeration value is tolerated, but a value of the wrong JSON type is not: the mode
  // '1' fails although the number 1 would be read.
  it.each([
    ['without "os"', { code: 200 }, 'os'],
    ['with "msg" a number', { code: 200, os: 'android', msg: 1 }, 'msg'],
    ['with a version that is not an object', { code: 200, os: 'android', data: ['1.0'] }, 'data[0]'],
    [
      'with a mode given as a text',
      { code: 200, os: 'android', data: [{ version: '1', mode: '1' }] },
      'data[0].mode',
    ],
    [
      'with a version number instead of a text',
      { code: 200, os: 'android', data: [{ version: 1, mode: 1 }] },
      'data[0].version',
    ],
  ])('fails an answer %s', (_, json, key) => {
    expect(readFailure(() => VorApiZelCheckAppVersionS3Response.fromJson(json)).key).toBe(key);
  });

  it('prints and writes its path record in the order of the path parameters', () => {
    const path = VorApiZelCheckAppVersionS3Request.create({
      artist_id: VorArtist.kairo,
      company_id: 2,
      os: VorOs.android,
    });
    // The printed form shows enumeration members by name, while the JSON below holds their wire
    // values.
    expect(String(path)).toBe(
      'VorApiZelCheckAppVersionS3Request.path(artist_id: VorArtist.kairo, company_id: 2, os: VorOs.android)',
    );
    // Comparing entries as an array checks the order too, which comparing the objects would not.
    expect(Object.entries(VorApiZelCheckAppVersionS3Request.toJson(path))).toEqual([
      ['artist_id', 1],
      ['company_id', 2],
      ['os', 'android'],
    ]);
  });
});
