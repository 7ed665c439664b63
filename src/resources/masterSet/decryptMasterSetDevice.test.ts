/*
 * Seals device entries with known plaintexts, opens them again and compares the fields, then
 * damages the data or the key and checks both the rejection and what was logged. Keys are random,
 * so no expectation depends on particular key bytes. The exact log lines matter, since they show
 * whether a failure came from the cipher or from the steps around it.
 */
import { randomBytes } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { VorArtist } from '../../core/editions/vorArtist';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { decryptMasterSetDevice } from './decryptMasterSetDevice';
import { sealMasterSetEntry } from './testing/sealMasterSetEntry';

const key = randomBytes(32);
const keyText = key.toString('base64');

/** The sealed text with one byte of its decoded form flipped. */
function flipByte(sealed: string, index: number): string {
  // The change is made on decoded bytes, so the result is still valid Base64 and the failure comes
  // from the cipher, not the text check. A negative index counts from the end: for 60 bytes, -1
  // becomes 59, the last byte of the tag.
  const bytes = Buffer.from(sealed, 'base64');
  bytes[(index + bytes.length) % bytes.length]! ^= 0x01;
  return bytes.toString('base64');
}

describe('decryptMasterSetDevice', () => {
  it.each([16, 24, 32])('opens an entry sealed under a %i-byte key', async (length) => {
    const ownKey = randomBytes(length);
    // The company stands before the artist in the plaintext, so 2|1|3 reads as company 2, artist 1
    // and device 3.
    const data = sealMasterSetEntry('2|1|3|KAIRO_LS', ownKey);
    const device = await decryptMasterSetDevice(data, ownKey.toString('base64'));
    expect(String(device)).toBe(
      'VorApiZelDevice(artistId: VorArtist.kairo, companyId: 2, deviceId: 3, ssid: KAIRO_LS)',
    );
  });

  it('opens a 24-byte key without WebCrypto, which Chromium cannot do for it', async () => {
    captureLogs();
    const importKey = vi.spyOn(crypto.subtle, 'importKey');
    try {
      const ownKey = randomBytes(24);
      const data = sealMasterSetEntry('2|1|3|KAIRO_LS', ownKey);
      // The damaged entry comes first to show that the JavaScript cipher verifies the tag as well.
      // Both openings run before the spy is examined.
      await expect(decryptMasterSetDevice(flipByte(data, -1), ownKey.toString('base64'))).rejects.toThrow();
      await decryptMasterSetDevice(data, ownKey.toString('base64'));
      expect(importKey).not.toHaveBeenCalled();
    } finally {
      // The spy sits on the global crypto object, so it is taken off even when an assertion
      // throws; otherwise it would stay in place for later tests.
      importKey.mockRestore();
    }
  });

  // Parsing is lenient once four fields exist. A fifth is ignored, "two" and "3.5" count as 0, " 1
  // " still gives artist 1, and an empty name is kept because only a missing one is refused.
  it.each([
    ['five fields', '2|8|12|MELUNE|extra', [VorArtist.melune, 2, 12, 'MELUNE']],
    ['fields that are no integers', 'two| 1 |3.5|', [VorArtist.kairo, 0, 0, '']],
    ['an artist id that no edition has', '2|3|7|NONE', [VorArtist.unknown, 2, 7, 'NONE']],
    ['an advertised name in UTF-8', '2|1|3|카이로 스틱', [VorArtist.kairo, 2, 3, '카이로 스틱']],
  ])('reads %s', async (_, plaintext, [artist, companyId, deviceId, ssid]) => {
    const device = await decryptMasterSetDevice(sealMasterSetEntry(plaintext, key), keyText);
    expect([device.artistId, device.companyId, device.deviceId, device.ssid]).toEqual([
      artist,
      companyId,
      deviceId,
      ssid,
    ]);
  });

  const good = sealMasterSetEntry('2|1|3|KAIRO_LS', key);
  const gcmFailure = 'the master-set entry cannot be decrypted';

  // Index 16 is the first ciphertext byte, right after the 16-byte nonce. A 20-byte key is not the
  // 24-byte special case, so it goes to WebCrypto, which refuses it.
  it.each([
    ['a tampered tag', flipByte(good, -1), keyText, gcmFailure],
    ['a tampered ciphertext', flipByte(good, 16), keyText, gcmFailure],
    ['a tampered nonce', flipByte(good, 0), keyText, gcmFailure],
    ['another key', good, randomBytes(32).toString('base64'), gcmFailure],
    ['a key of 20 bytes', good, randomBytes(20).toString('base64'), gcmFailure],
    ['an empty key', good, '', gcmFailure],
    ['a text shorter than nonce and tag', 'AAECAwQFBgcICQoLDA0ODxAREhM=', keyText, gcmFailure],
    [
      'plaintext that is no UTF-8',
      sealMasterSetEntry(Uint8Array.of(0x32, 0x7c, 0xff), key),
      keyText,
      gcmFailure,
    ],
    [
      'three fields',
      sealMasterSetEntry('2|1|3', key),
      keyText,
      'the master-set entry has fewer than four fields',
    ],
    ['malformed Base64 data', `${good.slice(0, -4)}!!!!`, keyText, 'not a Base64 text'],
    ['URL-safe Base64 data', `-_-_${good.slice(4)}`, keyText, 'not a Base64 text'],
    ['a key without its padding', good, keyText.replace(/=+$/, ''), 'not a Base64 text'],
  ])('fails on %s and logs why', async (_, data, entryKey, reason) => {
    const logs = captureLogs();
    await expect(decryptMasterSetDevice(data, entryKey)).rejects.toThrow(reason);
    const lines = logs.records.map((record) => [record.level, record.message]);
    expect(lines.at(-1)).toEqual(['error', reason]);
    if (reason === gcmFailure) expect(lines[0]?.[1]).toMatch(/^decryptAesGcm error: \S/);
    // A cipher failure is logged twice, first with its cause by `decryptAesGcm` and then with the
    // general message by the caller. Bad Base64 and missing fields produce the second kind only.
    expect(lines).toHaveLength(reason === gcmFailure ? 2 : 1);
  });
});
