/*
 * Exercises the storage service over a secure store held in memory, so each test can seed raw
 * texts and inspect what was written. The D-day tests rest on a faked clock, which fixes the date
 * naming today's list, and on the queue that runs the `dismissDDay` operations one after another.
 * They cover pruning, unreadable texts, overlapping calls and store failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemorySecureStorage, type MemorySecureStorage } from '../../platform/secureStorage';
import { VorSecureStore } from './vorSecureStore';
import { VorStorageService } from './vorStorageService';

function secureService(initial: Readonly<Record<string, string>> = {}) {
  const storage = createMemorySecureStorage(initial);
  return { storage, service: new VorStorageService(new VorSecureStore(storage)) };
}

function stored(storage: MemorySecureStorage): unknown {
  const text = storage.values.get('dismissDDay');
  return text === undefined ? undefined : JSON.parse(text);
}

describe('the access key', () => {
  it('reads none when nothing or the empty text is stored', async () => {
    const { storage, service } = secureService();
    expect(await service.readAccessKey()).toBeNull();
    await service.saveAccessKey(null);
    expect(storage.values.get('common_accessKey')).toBe('');
    expect(await service.readAccessKey()).toBeNull();
    await service.saveAccessKey('4f1c-key');
    expect(await service.readAccessKey()).toBe('4f1c-key');
  });
});

describe('the D-day pop-ups hidden for today', () => {
  const today = '2025-03-10';
  const yesterday = '2025-03-09';

  beforeEach(() => {
    // Only Date is faked; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Thirty seconds before local midnight. Months count from 0, so 2 is March, and the local
    // parts give 2025-03-10 in whatever time zone the test runs.
    vi.setSystemTime(new Date(2025, 2, 10, 23, 59, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('forgets other days: yesterday’s [3] is not hidden today and leaves an empty object', async () => {
    const { storage, service } = secureService({ dismissDDay: JSON.stringify({ [yesterday]: [3] }) });
    expect(await service.isDDayDismissedToday(3)).toBe(false);
    // Pruning writes back what it kept, here nothing, so the key stays with an empty object
    // instead of being removed.
    expect(storage.values.get('dismissDDay')).toBe('{}');
  });

  it('hides an id once for the day, beside the ids hidden before, until the local date changes', async () => {
    const { storage, service } = secureService({
      dismissDDay: JSON.stringify({ [yesterday]: [5], [today]: [1] }),
    });
    await service.dismissDDayToday(5);
    await service.dismissDDayToday(5);
    // Yesterday's 5 is pruned and does not count as hidden, so the first call appends 5 to [1].
    // The second finds 5 in the list and writes the same text again.
    expect(storage.values.get('dismissDDay')).toBe(`{"${today}":[1,5]}`);
    expect([await service.isDDayDismissedToday(5), await service.isDDayDismissedToday(2)]).toEqual([
      true,
      false,
    ]);

    // Thirty-one seconds later the date is 2025-03-11, so the check drops the list of the 10th
    // before it looks for 5.
    vi.setSystemTime(new Date(2025, 2, 11, 0, 0, 1));
    expect(await service.isDDayDismissedToday(5)).toBe(false);
    expect(stored(storage)).toEqual({});
  });

  it.each([
    ['a text that is not JSON', 'not json'],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
  ])('removes %s on the check, which answers false', async (_, text) => {
    const { storage, service } = secureService({ dismissDDay: text });
    expect(await service.isDDayDismissedToday(1)).toBe(false);
    expect(storage.values.has('dismissDDay')).toBe(false);
  });

  it.each([
    ['nothing stored', {}],
    ['a text that is not JSON', { dismissDDay: '{broken' }],
    ['a text where today’s list belongs', { dismissDDay: JSON.stringify({ [today]: 'five' }) }],
  ])('with %s, hiding id 5 stores today with [5] alone', async (_, initial) => {
    // The broken text is removed by pruning, but 'five' survives it, because pruning does not look
    // inside today's member; the failed list check then makes the dismissal start over with [5].
    const { storage, service } = secureService(initial);
    await service.dismissDDayToday(5);
    expect(stored(storage)).toEqual({ [today]: [5] });
  });

  it('keeps both ids of two dismissals made at once, with checks running between them', async () => {
    const { storage, service } = secureService({ dismissDDay: JSON.stringify({ [yesterday]: [9] }) });
    // None of the calls waits for the one before, yet they run in the order made. Without the
    // queue both dismissals could read the value before either wrote, and one id would be lost.
    const [, first, , , second] = await Promise.all([
      service.dismissDDayToday(1),
      service.isDDayDismissedToday(1),
      service.pruneDismissedDDays(),
      service.dismissDDayToday(2),
      service.isDDayDismissedToday(2),
    ]);
    expect(stored(storage)).toEqual({ [today]: [1, 2] });
    // Each check sees the dismissals asked for before it.
    expect([first, second]).toEqual([true, true]);
  });

  it('a failed dismissal does not hold back the next one', async () => {
    const { storage } = secureService();
    let failNext = true;
    const service = new VorStorageService(
      new VorSecureStore({
        ...storage,
        // Rejects the first read, the one made by pruning in the first dismissal, and clears the
        // flag so that later reads reach the memory storage.
        get: (key) => {
          if (!failNext) return storage.get(key);
          failNext = false;
          return Promise.reject(new Error('keystore locked'));
        },
      }),
    );
    const [first, second] = await Promise.allSettled([
      service.dismissDDayToday(1),
      service.dismissDDayToday(2),
    ]);
    // The first caller still receives its failure; only the tail of the queue swallows it.
    expect([first.status, second.status]).toEqual(['rejected', 'fulfilled']);
    expect(stored(storage)).toEqual({ [today]: [2] });
  });

  it('answers false, writing nothing, when nothing is stored or the store fails', async () => {
    const { storage, service } = secureService();
    expect(await service.isDDayDismissedToday(1)).toBe(false);
    // Pruning returns on the empty text before it writes, so no empty object appears.
    expect(storage.values.size).toBe(0);
    const failing = new VorStorageService(
      new VorSecureStore({ ...storage, get: () => Promise.reject(new Error('keystore locked')) }),
    );
    // The check turns a failed read into false, whereas a dismissal rejects.
    expect(await failing.isDDayDismissedToday(1)).toBe(false);
  });
});
