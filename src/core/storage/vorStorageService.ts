import { VorDateTime } from '../dates/vorDateTime';
import { isJsonObject } from '../values/vorJson';
import type { VorKeyValueStore } from './vorKeyValueStore';
import { VorStorageKey } from './vorStorageKey';

/** The local date as yyyy-MM-dd: the name of today's member of `dismissDDay`. */
function todayKey(): string {
  return VorDateTime.now().toString().slice(0, 10);
}

function decodeObject(text: string): Readonly<Record<string, unknown>> {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new TypeError(`"${VorStorageKey.dismissDDay}" is not a JSON object`);
  return value;
}

function listOfToday(dismissed: Readonly<Record<string, unknown>>, today: string): readonly unknown[] {
  if (!Object.hasOwn(dismissed, today)) return [];
  const list = dismissed[today];
  if (!Array.isArray(list)) throw new TypeError(`"${VorStorageKey.dismissDDay}" holds no list for ${today}`);
  return list;
}

/**
 * Typed reads and writes over one key-value store, with the app's own operations on its keys. The app
 * holds two for the life of the process: one over the plain store, one over the secure store.
 */
export class VorStorageService {
  /**
   * The tail of the `dismissDDay` operations. Each one reads the value, changes it and writes it back,
   * so two at once (two stacked pop-ups ticked quickly) would each write over the other's id: they run
   * one after the other. It never fails, so one failed operation does not stop the next.
   */
  private dDayTurn: Promise<void> = Promise.resolve();

  constructor(readonly store: VorKeyValueStore) {}

  private inDDayTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.dDayTurn.then(operation);
    this.dDayTurn = result.then(
      () => {},
      () => {},
    );
    return result;
  }

  /** True until the main screen has been opened once (absent reads as true). */
  isFirstLaunch(): Promise<boolean> {
    return this.store.getBool(VorStorageKey.commonFirstLaunch);
  }

  /** Called on the plain service only. */
  clearFirstLaunch(): Promise<void> {
    return this.store.setBool(VorStorageKey.commonFirstLaunch, false);
  }

  /** The user's key on the second back end; none when it is absent or empty. A secret: never log it. */
  async readAccessKey(): Promise<string | null> {
    const key = await this.store.getString(VorStorageKey.commonAccessKey);
    return key === '' ? null : key;
  }

  /** None is stored as the empty text. */
  saveAccessKey(key: string | null): Promise<void> {
    return this.store.setString(VorStorageKey.commonAccessKey, key ?? '');
  }

  /** Drops every day but today from `dismissDDay`; a value that is not a JSON object is removed. */
  pruneDismissedDDays(): Promise<void> {
    return this.inDDayTurn(() => this.pruneInTurn());
  }

  private async pruneInTurn(): Promise<void> {
    const text = await this.store.getString(VorStorageKey.dismissDDay);
    if (text === '') return;
    let dismissed: Readonly<Record<string, unknown>>;
    try {
      dismissed = decodeObject(text);
    } catch {
      await this.store.remove(VorStorageKey.dismissDDay);
      return;
    }
    const today = todayKey();
    const kept = Object.hasOwn(dismissed, today) ? { [today]: dismissed[today] } : {};
    await this.store.setString(VorStorageKey.dismissDDay, JSON.stringify(kept));
  }

  /** Whether the D-day pop-up was hidden for today; false on any failure. */
  isDDayDismissedToday(id: number): Promise<boolean> {
    return this.inDDayTurn(async () => {
      try {
        await this.pruneInTurn();
        const text = await this.store.getString(VorStorageKey.dismissDDay);
        if (text === '') return false;
        return listOfToday(decodeObject(text), todayKey()).includes(id);
      } catch {
        return false;
      }
    });
  }

  /** Hides the D-day pop-up for the rest of today. */
  dismissDDayToday(id: number): Promise<void> {
    return this.inDDayTurn(async () => {
      await this.pruneInTurn();
      const today = todayKey();
      const text = (await this.store.getString(VorStorageKey.dismissDDay)) || '{}';
      let dismissed: Readonly<Record<string, unknown>>;
      try {
        const stored = decodeObject(text);
        const list = listOfToday(stored, today);
        dismissed = list.includes(id) ? stored : { ...stored, [today]: [...list, id] };
      } catch {
        dismissed = { [today]: [id] };
      }
      await this.store.setString(VorStorageKey.dismissDDay, JSON.stringify(dismissed));
    });
  }
}
