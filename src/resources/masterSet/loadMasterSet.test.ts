/*
 * Feeds the loader sets sealed in memory, so most cases run from parsed JSON to scan targets with
 * no network or file. Three outcomes are kept apart: success, possibly with no devices; a plain
 * `ok: false` when the fetch failed or the set holds no list; and a rejection when the set or one
 * of its entries cannot be read. The last case swaps the random key for the development key and
 * the back end's sample list.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, onTestFinished } from 'vitest';
import { devBackendJson } from '../../backend/zel/testing/devBackendData';
import { VorBleScanTarget } from '../../core/appState/vorBleScanTarget';
import { VorArtist } from '../../core/editions/vorArtist';
import { parseEnvFile } from '../../core/env/parseEnvFile';
import { VorEnvConfig } from '../../core/env/vorEnvConfig';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { loadMasterSet, type VorMasterSetFetch } from './loadMasterSet';
import { sealedMasterSet } from './testing/sealedMasterSet';
import { sealMasterSetEntry } from './testing/sealMasterSetEntry';

const key = randomBytes(32);
const keyText = key.toString('base64');

/**
 * The payload is text in the file and becomes a number in the target: "240" gives a payloadSize of
 * 240.
 */
const kairoStick = { title: 'KAIRO Official Light Stick', plaintext: '2|1|3|KAIRO_LS', payload: '240' };
/**
 * Has a payload that is no number, which becomes 0, and a fifth field, which is ignored.
 */
const kairoMini = { title: 'KAIRO Mini', plaintext: '2|1|9|KAIRO_MINI|rev2', payload: 'abc' };
const norvikStick = { title: 'NORVIK Light Stick', plaintext: '2|2|5|NORVIK_LS', payload: '180' };
/**
 * Right artist but company 7 instead of 2, so it must be dropped although its advertised name
 * equals the real stick's.
 */
const otherMaker = { title: 'KAIRO by another maker', plaintext: '7|1|3|KAIRO_LS', payload: '240' };
/**
 * No edition has artist id 3, so this entry opens normally and is then left out.
 */
const noEdition = { title: 'Unknown', plaintext: '2|3|4|NONE', payload: '240' };

const fetched = (json: unknown) => async (): Promise<VorMasterSetFetch> => ({ ok: true, json });

/**
 * The defaults fit sets sealed under the shared key for the first edition; a case passes its own
 * key or artist when it needs another.
 */
function load(json: unknown, entryKey = keyText, artist: VorArtist = VorArtist.kairo) {
  return loadMasterSet({ artist, fetchMasterSet: fetched(json), masterSetKey: () => entryKey });
}

const kairoTarget = VorBleScanTarget.create({
  artist: VorArtist.kairo,
  company: 2,
  ssid: 'KAIRO_LS',
  deviceName: 'KAIRO Official Light Stick',
  deviceId: 3,
  payloadSize: 240,
});

/** The tag of the sealed entry's text, broken. */
function withBrokenTag(data: string): string {
  // Flips the top bit of the last byte, which belongs to the tag. The text stays valid Base64, so
  // it is the tag check that fails.
  const bytes = Buffer.from(data, 'base64');
  bytes[bytes.length - 1]! ^= 0x80;
  return bytes.toString('base64');
}

describe('loadMasterSet', () => {
  it('keeps the edition’s models of its company, in file order, as scan targets', async () => {
    const json = sealedMasterSet([norvikStick, kairoStick, otherMaker, noEdition, kairoMini], key);
    const loaded = await load(json);
    // Five entries go in and two come out. The file order has to survive, because `toEqual`
    // compares arrays position by position.
    expect(loaded.ok && loaded.devices).toEqual([
      kairoTarget,
      kairoTarget.copyWith({ ssid: 'KAIRO_MINI', deviceName: 'KAIRO Mini', deviceId: 9, payloadSize: 0 }),
    ]);
  });

  it('keeps another edition’s models for that edition', async () => {
    const loaded = await load(sealedMasterSet([kairoStick, norvikStick], key), keyText, VorArtist.norvik);
    expect(loaded.ok && loaded.devices.map((target) => [target.artist, target.ssid])).toEqual([
      [VorArtist.norvik, 'NORVIK_LS'],
    ]);
  });

  it.each([
    ['no entry of the edition', [norvikStick, otherMaker]],
    ['an empty list', []],
  ])('succeeds with no models on %s', async (_, models) => {
    // Finding nothing for the edition is not a failure: callers get `ok: true` with an empty list.
    expect(await load(sealedMasterSet(models, key))).toEqual({ ok: true, devices: [] });
  });

  it('opens a set sealed under a 24-byte key', async () => {
    const shortKey = randomBytes(24);
    const loaded = await load(sealedMasterSet([kairoStick], shortKey), shortKey.toString('base64'));
    expect(loaded.ok && loaded.devices).toEqual([kairoTarget]);
  });

  it('reads the key from the environment file for every entry', async () => {
    // The settings are one shared instance, so they are cleared when this test ends, whether it
    // passes or not.
    VorEnvConfig.instance.fill({ zelHostUrl: '', zel2HostUrl: '', zel2ApiKey: '', s3MasterSet: keyText });
    onTestFinished(() => VorEnvConfig.instance.clear());
    const json = sealedMasterSet([kairoStick, norvikStick], key);
    // Leaves out `masterSetKey`, which makes the loader read the key from the settings filled
    // above.
    const loaded = await loadMasterSet({ artist: VorArtist.kairo, fetchMasterSet: fetched(json) });
    expect(loaded.ok && loaded.devices).toEqual([kairoTarget]);
  });

  const good = sealedMasterSet([kairoStick, norvikStick, kairoMini], key);
  // Puts one bad entry between two good ones, so the error has to name index 1. It builds a new
  // set each time because `good` is shared by many cases.
  const withSecond = (entry: object) => ({ ...good, list: [good.list[0], entry, good.list[2]] });

  // One unreadable entry rejects the whole load. The first two cases spoil an entry of another
  // edition, which shows that entries are opened before the edition filter applies; filtering
  // cannot come first, as the artist id is inside the sealed text.
  it.each([
    [
      'an entry of another edition with a broken tag',
      withSecond({ ...good.list[1]!, data: withBrokenTag(good.list[1]!.data) }),
      /"list\[1\]\.data".*the master-set entry cannot be decrypted/,
    ],
    [
      'an entry of three fields',
      withSecond({ ...good.list[1]!, data: sealMasterSetEntry('2|2|5', key) }),
      /"list\[1\]\.data".*fewer than four fields/,
    ],
    [
      'an entry whose data is no Base64',
      withSecond({ ...good.list[1]!, data: 'not base64' }),
      /list\[1\]\.data/,
    ],
    ['an entry without a title', withSecond({ data: good.list[1]!.data, payload: '1' }), /list\[1\]\.title/],
    [
      'an entry whose payload is a number',
      withSecond({ ...good.list[1]!, payload: 180 }),
      /list\[1\]\.payload/,
    ],
    ['an entry that is no object', withSecond(['entry']), /list\[1\]/],
    ['a set without "code"', { list: good.list }, /"code"/],
  ])('fails itself, with the reader’s error, on %s', async (_, json, error) => {
    captureLogs();
    await expect(load(json)).rejects.toThrow(error);
  });

  // Here there is no list to read at all, so the loader answers `ok: false` instead of rejecting
  // as it does for a bad entry.
  it.each([
    ['a set without "list"', { code: 200, msg: 'success' }],
    ['a set whose "list" is null', { code: 200, list: null }],
    ['a file that is a JSON array', good.list],
    ['a file that is a JSON text', 'master set'],
    ['a file that is null', null],
  ])('answers a failed load on %s', async (_, json) => {
    expect(await load(json)).toEqual({ ok: false });
  });

  it('fails on every entry under an empty key', async () => {
    const logs = captureLogs();
    // Every entry would fail under this key, but the error names index 0, the first one tried.
    await expect(load(good, '')).rejects.toThrow(/"list\[0\]\.data"/);
    expect(logs.messages()[0]).toMatch(/^decryptAesGcm error: /);
  });

  it('stops opening entries at the first that fails', async () => {
    const logs = captureLogs();
    const json = withSecond({ ...good.list[1]!, data: withBrokenTag(good.list[1]!.data) });
    await expect(load(json)).rejects.toThrow();
    // The good first entry logs nothing. The two lines both belong to the second: the cipher's
    // cause, then the general message.
    expect(logs.messages()).toEqual([
      expect.stringMatching(/^decryptAesGcm error: /),
      'the master-set entry cannot be decrypted',
    ]);
  });

  // The fetch's own error is not passed on; the exact comparison shows that the answer carries
  // nothing but `ok`.
  it('answers a failed load on a fetch that failed', async () => {
    const fetchMasterSet = async (): Promise<VorMasterSetFetch> => ({ ok: false, error: new Error('404') });
    expect(
      await loadMasterSet({ artist: VorArtist.kairo, fetchMasterSet, masterSetKey: () => keyText }),
    ).toEqual({ ok: false });
  });

  it('opens the local back end’s sample with the development key: the virtual stick’s model only', async () => {
    const envFile = new URL('../../assets/env/.env.dev', import.meta.url);
    // If the setting were missing, the key would be empty and the load would reject, so the test
    // cannot pass by accident.
    const devKey = parseEnvFile(readFileSync(fileURLToPath(envFile), 'utf8')).get('S3_MASTER_SET') ?? '';
    const loaded = await load(devBackendJson('static/lists/master_set.json'), devKey);
    expect(loaded.ok && loaded.devices.map((target) => [target.artist, target.company, target.ssid])).toEqual(
      [[VorArtist.kairo, 2, 'KAIRO_LS']],
    );
  });
});
