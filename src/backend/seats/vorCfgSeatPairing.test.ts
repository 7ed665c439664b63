/*
 * Checks the JSON form of one seat pairing and of the history list that holds several. `pairing`
 * and `storedEntry` are the same pairing, once as a record and once as stored JSON, and the tests
 * turn one into the other. Failure cases change one part of a valid document and expect the read
 * error to name the exact key. The list tests reuse the same two values, so their error keys gain
 * the list name and an index.
 */
import { describe, expect, it } from 'vitest';
import { mayOffsetMinutes, processZone } from '../../core/dates/testing/processZone';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { VorJsonReadError } from '../../core/values/vorJsonReadError';
import { VorCfgSeatPairing } from './vorCfgSeatPairing';
import { VorCfgSeatPairingList } from './vorCfgSeatPairingList';

// 06:00 UTC on 1 May 2024, held in local time as every pairing date read back is (15:00 in Seoul).
const pairedAt = VorDateTime.utc(2024, 5, 1, 6).toLocal();

/**
 * cat4 to cat6 are left out on purpose: `create` fills them with the field default, which the
 * write test then expects in the JSON.
 */
const pairing = VorCfgSeatPairing.create({
  ssid: 'KAIRO_LS',
  mac: 'A8:3F:A1:01:02:03',
  eventId: 1201,
  seatId: 37,
  cat1: 'Floor',
  cat2: 'A',
  cat3: '12',
  pairingDate: pairedAt,
});

/**
 * The order of these keys matters, because the first test compares it with the order in which the
 * record writes its fields.
 */
const storedEntry = {
  ssid: 'KAIRO_LS',
  mac: 'A8:3F:A1:01:02:03',
  eventId: 1201,
  seatId: 37,
  cat1: 'Floor',
  cat2: 'A',
  cat3: '12',
  cat4: '',
  cat5: '',
  cat6: '',
  pairingDate: '20240501060000',
};

/**
 * Hands back the read error so that a test can look at its key. An error of another type is
 * rethrown unchanged, so a crash inside the reader is not mistaken for a rejected document.
 */
function readFailure(read: () => unknown): VorJsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof VorJsonReadError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

describe('VorCfgSeatPairing JSON', () => {
  it('writes every key in order, unused levels as empty texts, the date as UTC digits', () => {
    const json = VorCfgSeatPairing.toJson(pairing);
    // `toEqual` on two objects ignores key order, so the order is compared separately through the
    // key arrays.
    expect(Object.keys(json)).toEqual(Object.keys(storedEntry));
    expect(json).toEqual(storedEntry);
  });

  it('reads the UTC digits back as the same local time, however often it is stored again', () => {
    // The expected local hour follows the zone the test process runs in, using its May offset
    // because the sample date is in May. An offset of 540 minutes gives 9, so 06:00 UTC must read
    // back as hour 15. A zone that is not in the table counts as offset 0.
    const offsetHours = (mayOffsetMinutes[processZone()] ?? 0) / 60;
    let entry = VorCfgSeatPairing.fromJson(storedEntry);
    // Three rounds make a zone mistake visible: if reading and writing disagreed about the zone,
    // the time would move by the offset again on every pass.
    for (let round = 0; round < 3; round++) {
      // Going through real JSON text makes sure that nothing but plain JSON values is needed to
      // restore the record.
      entry = VorCfgSeatPairing.fromJson(JSON.parse(JSON.stringify(VorCfgSeatPairing.toJson(entry))));
    }
    expect(entry.equals(pairing)).toBe(true);
    expect(entry.pairingDate.isUtc).toBe(false);
    expect(entry.pairingDate.hour).toBe(6 + offsetHours);
    expect(VorCfgSeatPairing.toJson(entry).pairingDate).toBe('20240501060000');
  });

  it('reads absent or null levels as empty texts and takes numbers as integers', () => {
    // Removes cat5 and cat6 altogether, while cat4 is set to null below, so one read covers both
    // ways a level can be missing.
    const { cat5: _cat5, cat6: _cat6, ...withoutLastLevels } = storedEntry;
    const read = VorCfgSeatPairing.fromJson({
      ...withoutLastLevels,
      cat4: null,
      eventId: 1201.9,
      seatId: 37,
    });
    expect([read.cat4, read.cat5, read.cat6]).toEqual(['', '', '']);
    // The fraction is dropped, not rounded: 1201.9 would round to 1202.
    expect(read.eventId).toBe(1201);
    expect(read.equals(pairing)).toBe(true);
    expect(VorCfgSeatPairing.toJson(read)).toMatchObject({ cat4: '', cat5: '', cat6: '' });
  });

  // Each row overrides one key of the valid entry; a value of undefined stands for an absent key.
  // Types are not converted, so the text '1201' is no event id and a number with the right
  // fourteen digits is no date.
  it.each<[string, Record<string, unknown>, string]>([
    ['no ssid', { ssid: undefined }, 'ssid'],
    ['a null mac', { mac: null }, 'mac'],
    ['an event id as text', { eventId: '1201' }, 'eventId'],
    ['no seat id', { seatId: undefined }, 'seatId'],
    ['a level that is a number', { cat2: 2 }, 'cat2'],
    ['no pairing date', { pairingDate: undefined }, 'pairingDate'],
    ['a pairing date in another pattern', { pairingDate: '2024-05-01 06:00:00' }, 'pairingDate'],
    ['a pairing date of thirteen digits', { pairingDate: '2024050106000' }, 'pairingDate'],
    ['a pairing date as a number', { pairingDate: 20240501060000 }, 'pairingDate'],
  ])('fails as a whole on %s', (_, change, key) => {
    expect(readFailure(() => VorCfgSeatPairing.fromJson({ ...storedEntry, ...change })).key).toBe(key);
  });
});

describe('VorCfgSeatPairingList JSON', () => {
  // The second entry differs in `mac` and `cat1`, so a list written or read in the wrong order
  // would not compare equal.
  const history = VorCfgSeatPairingList.create({
    seatPairingHistory: [pairing, pairing.copyWith({ mac: '80:DE:CC:00:00:01', cat1: 'Stand' })],
  });

  it('writes the entries in list order under "seatPairingHistory" and reads them back equal', () => {
    const json = VorCfgSeatPairingList.toJson(history);
    expect(Object.keys(json)).toEqual(['seatPairingHistory']);
    expect(json.seatPairingHistory).toEqual([
      storedEntry,
      { ...storedEntry, mac: '80:DE:CC:00:00:01', cat1: 'Stand' },
    ]);
    const read = VorCfgSeatPairingList.fromJson(JSON.parse(JSON.stringify(json)));
    expect(read.equals(history)).toBe(true);
  });

  it.each([
    ['no key', {}],
    ['null', { seatPairingHistory: null }],
    ['an empty array', { seatPairingHistory: [] }],
  ])('reads %s as an empty history', (_, json) => {
    const read = VorCfgSeatPairingList.fromJson(json);
    expect(read.seatPairingHistory).toEqual([]);
    // `create` without arguments applies the same default as the reader, so an absent, null or
    // empty list all give equal records.
    expect(read.equals(VorCfgSeatPairingList.create())).toBe(true);
  });

  // One bad entry fails the whole list even after a valid one, and its index appears in the key.
  // When the entry itself has the wrong type, the key stops at the index; when a field in it is
  // wrong, the field name follows. An object with the key 0 is not taken for an array.
  it.each<[string, unknown, string]>([
    [
      'an entry without "ssid"',
      { seatPairingHistory: [storedEntry, { ...storedEntry, ssid: undefined }] },
      'seatPairingHistory[1].ssid',
    ],
    ['an entry that is not an object', { seatPairingHistory: [storedEntry, '{}'] }, 'seatPairingHistory[1]'],
    ['a null entry', { seatPairingHistory: [null] }, 'seatPairingHistory[0]'],
    ['a history that is an object', { seatPairingHistory: { 0: storedEntry } }, 'seatPairingHistory'],
    ['a document that is an array', [storedEntry], ''],
  ])('fails as a whole on %s', (_, json, key) => {
    expect(readFailure(() => VorCfgSeatPairingList.fromJson(json)).key).toBe(key);
  });
});
