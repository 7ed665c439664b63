/*
 * Tests the stored seat pairing history through its public methods and through the raw text it
 * leaves in an in-memory store. historyOver builds a history over given stored text, and
 * storedEntries parses what was written, so the tests can check order, replacement, the limit of
 * 30 and the date form. The clock is fixed, which makes the dates exact. Unreadable texts must
 * survive unchanged, while documents without entries may be written over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VorSeatCategory } from '../../backend/enums/vorSeatCategory';
import { VorSeat } from '../../backend/zel/vorSeat';
import { VorSeatLevelValue } from '../../backend/zel/vorSeatLevelValue';
import { processZone } from '../../core/dates/testing/processZone';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { VorSecureStore } from '../../core/storage/vorSecureStore';
import { VorStorageService } from '../../core/storage/vorStorageService';
import { createMemorySecureStorage } from '../../platform/secureStorage';
import { SeatPairingHistory, seatLevelsOf } from './seatPairingHistory';

/**
 * The same word is the key in the store and the name of the list inside the JSON document.
 */
const key = 'seatPairingHistory';

/**
 * Returns the storage along with the history, so a test can look at the raw text behind it.
 */
function historyOver(initial: Readonly<Record<string, string>> = {}) {
  const storage = createMemorySecureStorage(initial);
  return { storage, history: new SeatPairingHistory(new VorStorageService(new VorSecureStore(storage))) };
}

const level = (text: string, type: VorSeatCategory) => VorSeatLevelValue.create({ text, type });
const { category1, category2, category3 } = VorSeatCategory;
/**
 * Fills levels 1 to 3 only, which leaves cat4 to cat6 to be stored as empty texts.
 */
const floorA12 = [level('Floor', category1), level('A', category2), level('12', category3)];

function storedEntries(storage: ReturnType<typeof createMemorySecureStorage>) {
  // With nothing stored this parses to null and the property access throws, so a write that did
  // not happen fails the test instead of looking like an empty list.
  return (JSON.parse(storage.values.get(key) ?? 'null') as { seatPairingHistory: Record<string, unknown>[] })
    .seatPairingHistory;
}

beforeEach(() => {
  // Only Date is faked: the dates are fixed, while promises and timers run as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May, and this moment is stored as "20240501090000".
  vi.setSystemTime(new Date(Date.UTC(2024, 4, 1, 9, 0, 0)));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('storing a pairing', () => {
  it('writes the first pairing ever as a document of one entry, keys in order, two-space indent', async () => {
    const { storage, history } = historyOver();
    expect(await history.setSeatPairingHistory(1001, 'KAIRO_LS', 'A8:3F:A1:01:02:03', 7, floorA12)).toBe(
      true,
    );
    // Compared as text rather than as parsed JSON, because parsing would hide a change in key
    // order or indentation.
    expect(storage.values.get(key)).toBe(
      [
        '{',
        '  "seatPairingHistory": [',
        '    {',
        '      "ssid": "KAIRO_LS",',
        '      "mac": "A8:3F:A1:01:02:03",',
        '      "eventId": 1001,',
        '      "seatId": 7,',
        '      "cat1": "Floor",',
        '      "cat2": "A",',
        '      "cat3": "12",',
        '      "cat4": "",',
        '      "cat5": "",',
        '      "cat6": "",',
        '      "pairingDate": "20240501090000"',
        '    }',
        '  ]',
        '}',
      ].join('\n'),
    );
  });

  // Runs only where the process zone is nine hours ahead of UTC: 18:00 local minus 9 is the stored
  // 09:00.
  it.runIf(processZone() === 'Asia/Seoul')(
    'stores 18:00 on a phone nine hours ahead as 09:00 UTC, and reads it back as 18:00',
    async () => {
      // Built from local parts, unlike the Date.UTC value in beforeEach, so the process zone takes
      // part in the conversion.
      vi.setSystemTime(new Date(2024, 4, 1, 18, 0, 0));
      const { storage, history } = historyOver();
      await history.setSeatPairingHistory(1001, 'KAIRO_LS', 'mac', 7, floorA12);
      expect(storedEntries(storage)[0]?.pairingDate).toBe('20240501090000');
      const read = await history.getPairingHistory(1001);
      // The stored digits carry no zone mark; reading has to take them as UTC and convert them to
      // local time to give 18 again.
      expect([read?.pairingDate.isUtc, read?.pairingDate.hour]).toEqual([false, 18]);
    },
  );

  it('replaces the entry of the same event and stick in its place, and adds one for another stick', async () => {
    const { storage, history } = historyOver();
    await history.setSeatPairingHistory(1001, 'KAIRO_LS', 'mac-1', 7, floorA12);
    await history.setSeatPairingHistory(1002, 'KAIRO_LS', 'mac-1', 8, floorA12);
    // The clock moves on before the replacement, so the new pairingDate shows that the whole entry
    // was renewed.
    vi.setSystemTime(new Date(Date.UTC(2024, 4, 2, 10, 30, 0)));
    // Only level 1 is given this time, and cat2 must come out empty: the new entry replaces the
    // old one and is not merged with its "A".
    await history.setSeatPairingHistory(1001, 'KAIRO_LS', 'mac-1', 9, [level('Stand', category1)]);
    await history.setSeatPairingHistory(1001, 'KAIRO_LS', 'mac-2', 10, floorA12);
    // The replaced entry stays first although it was written third, and the second stick's entry
    // goes to the end.
    expect(
      storedEntries(storage).map((entry) => [entry.eventId, entry.mac, entry.seatId, entry.cat1, entry.cat2]),
    ).toEqual([
      [1001, 'mac-1', 9, 'Stand', ''],
      [1002, 'mac-1', 8, 'Floor', 'A'],
      [1001, 'mac-2', 10, 'Floor', 'A'],
    ]);
    expect(storedEntries(storage)[0]?.pairingDate).toBe('20240502103000');
  });

  it('keeps the newest 30: the 31st distinct pairing drops the oldest', async () => {
    const { storage, history } = historyOver();
    for (let event = 1; event <= 31; event++) {
      await history.setSeatPairingHistory(event, 'KAIRO_LS', 'mac', event, floorA12);
    }
    const events = storedEntries(storage).map((entry) => entry.eventId);
    // Events 1 to 31 are stored in order; dropping the first leaves 2 to 31, which is index + 2
    // for indexes 0 to 29.
    expect(events).toEqual(Array.from({ length: 30 }, (_, index) => index + 2));
  });

  it('keeps both of two pairings stored at once, and a read after them sees both', async () => {
    const { storage, history } = historyOver();
    // All three calls start before any has finished. If they did not take turns, both stores could
    // read the empty store and the later write would lose the other's entry.
    const [first, second, read] = await Promise.all([
      history.setSeatPairingHistory(1001, 'KAIRO_LS', 'mac-1', 7, floorA12),
      history.setSeatPairingHistory(1002, 'KAIRO_LS', 'mac-1', 8, floorA12),
      history.getPairingHistory(1002),
    ]);
    expect([first, second, read?.seatId]).toEqual([true, true, 8]);
    expect(storedEntries(storage).map((entry) => entry.eventId)).toEqual([1001, 1002]);
  });
});

describe('reading the entry of an event', () => {
  it('answers the first entry of the event, whatever its stick, and none for another event', async () => {
    const { history } = historyOver();
    await history.setSeatPairingHistory(1001, 'KAIRO_LS', 'mac-1', 7, floorA12);
    await history.setSeatPairingHistory(1001, 'KAIRO_LS', 'mac-2', 8, floorA12);
    // Both entries belong to event 1001; the lookup goes by event alone and takes the one that
    // stands first.
    expect((await history.getPairingHistory(1001))?.mac).toBe('mac-1');
    expect(await history.getPairingHistory(1002)).toBeNull();
  });

  it('answers none for an empty store, logging the empty text', async () => {
    const logs = captureLogs();
    expect(await historyOver().history.getPairingHistory(1001)).toBeNull();
    // The message ends at the line break because the stored text printed after it is empty.
    expect(logs.messages()).toEqual(['[Cfg][getPairingHistory]Empty json : \n']);
  });
});

describe('a stored text that is no history', () => {
  // The first two texts are not JSON objects at all; the third is one, but its entry lacks a
  // field, so it fails only when converted into records.
  const unreadable = [
    ['a JSON array', '[{"ssid": "KAIRO_LS"}]'],
    ['no JSON at all', 'seat 7'],
    ['an entry without "ssid"', '{"seatPairingHistory": [{"mac": "m", "eventId": 1, "seatId": 2}]}'],
  ];

  it.each(unreadable)('%s is left as it is: reading answers none, storing false', async (_, text) => {
    const logs = captureLogs();
    const { storage, history } = historyOver({ [key]: text });
    expect(await history.getPairingHistory(1)).toBeNull();
    expect(await history.setSeatPairingHistory(1, 'KAIRO_LS', 'mac', 7, floorA12)).toBe(false);
    // The refused store must leave the text exactly as it was, since writing a new history over it
    // would destroy what is there.
    expect(storage.values.get(key)).toBe(text);
    const errors = logs.records.filter((record) => record.level === 'error').map((record) => record.message);
    // Only the first two lines are compared: a failed conversion adds the error's text on a
    // further line. The read logs first and the store second, each with its own prefix.
    expect(errors.map((error) => error.split('\n').slice(0, 2).join('\n'))).toEqual([
      `[Cfg][getPairingHistory]Invalid json : \n${text}`,
      `[Cfg]Invalid json : \n${text}`,
    ]);
  });

  // Unlike the unreadable texts, these are valid objects that convert to a history without
  // entries, so storing goes ahead and answers true.
  it.each([
    ['no key', '{}'],
    ['null', '{"seatPairingHistory": null}'],
  ])('a document with %s is an empty history, written over by the next pairing', async (_, text) => {
    const { storage, history } = historyOver({ [key]: text });
    expect(await history.getPairingHistory(1)).toBeNull();
    expect(await history.setSeatPairingHistory(1, 'KAIRO_LS', 'mac', 7, floorA12)).toBe(true);
    expect(storedEntries(storage)).toHaveLength(1);
  });
});

describe('seatLevelsOf', () => {
  it('gives the levels with a text, in level order', () => {
    // Levels 2, 4 and 5 have no text and are left out, but the others keep their own category: "B"
    // stays level 3 although it comes second in the result.
    const seat = VorSeat.create({ id: '7', cat1: '10', cat3: 'B', cat6: 'x' });
    expect(seatLevelsOf(seat)).toEqual([
      level('10', category1),
      level('B', category3),
      level('x', VorSeatCategory.category6),
    ]);
  });
});
