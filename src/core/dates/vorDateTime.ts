import { combineHash, hashBoolean, hashNumber } from '../values/valueHash';

/** The widest instant a date-time holds, in milliseconds either side of the epoch. */
const maxEpochMillis = 8_640_000_000_000_000;

function checkedEpochMillis(ms: number): number {
  if (!Number.isFinite(ms) || Math.abs(ms) > maxEpochMillis) {
    throw new RangeError(
      `millisecondsSinceEpoch: ${ms} is not in the range -${maxEpochMillis}..${maxEpochMillis}`,
    );
  }
  // Whole milliseconds only, truncated toward zero, without a -0.
  return Math.trunc(ms) + 0;
}

interface Fields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** 1 for Monday to 7 for Sunday. */
  readonly weekday: number;
}

function fieldsOf(date: Date, utc: boolean): Fields {
  const weekday = utc ? date.getUTCDay() : date.getDay();
  return utc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
        second: date.getUTCSeconds(),
        millisecond: date.getUTCMilliseconds(),
        weekday: weekday === 0 ? 7 : weekday,
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        hour: date.getHours(),
        minute: date.getMinutes(),
        second: date.getSeconds(),
        millisecond: date.getMilliseconds(),
        weekday: weekday === 0 ? 7 : weekday,
      };
}

function epochMillisOf(
  utc: boolean,
  parts: readonly [number, number, number, number, number, number, number],
): number {
  for (const part of parts) {
    if (!Number.isInteger(part)) throw new RangeError(`A date-time part must be an integer, not ${part}`);
  }
  const [year, month, day, hour, minute, second, millisecond] = parts;
  // Set the full year explicitly: the Date constructor would move years 0 to 99 into the 1900s.
  const date = new Date(0);
  if (utc) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  }
  return checkedEpochMillis(date.getTime());
}

function pad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

/**
 * An instant and whether it is read in UTC or in the phone's local zone. Its calendar fields (and so
 * every text made from it) follow that flag. Two date-times are equal only for the same instant and
 * the same flag. Parts out of range roll over as the calendar does (31 February is 2 or 3 March).
 */
export class VorDateTime {
  private readonly fields: Fields;

  private constructor(
    /** Milliseconds since 1970-01-01T00:00:00Z. */
    readonly epochMillis: number,
    readonly isUtc: boolean,
  ) {
    this.fields = fieldsOf(new Date(epochMillis), isUtc);
  }

  /** The instant `ms` milliseconds after the epoch; fails with a range error beyond ±8.64e15 ms. */
  static fromEpochMillis(ms: number, isUtc = false): VorDateTime {
    return new VorDateTime(checkedEpochMillis(ms), isUtc);
  }

  /** A date-time in the local zone; month and day count from 1. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0) {
    return new VorDateTime(
      epochMillisOf(false, [year, month, day, hour, minute, second, millisecond]),
      false,
    );
  }

  /** A date-time in UTC; month and day count from 1. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0) {
    return new VorDateTime(epochMillisOf(true, [year, month, day, hour, minute, second, millisecond]), true);
  }

  /** The current instant in the local zone. */
  static now(): VorDateTime {
    return new VorDateTime(Date.now(), false);
  }

  get year(): number {
    return this.fields.year;
  }

  /** 1 to 12. */
  get month(): number {
    return this.fields.month;
  }

  get day(): number {
    return this.fields.day;
  }

  get hour(): number {
    return this.fields.hour;
  }

  get minute(): number {
    return this.fields.minute;
  }

  get second(): number {
    return this.fields.second;
  }

  get millisecond(): number {
    return this.fields.millisecond;
  }

  /** 1 for Monday to 7 for Sunday. */
  get weekday(): number {
    return this.fields.weekday;
  }

  /** The zone's offset from UTC at this instant, in minutes east (0 for UTC). */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : -new Date(this.epochMillis).getTimezoneOffset() + 0;
  }

  /** The same instant read in UTC. */
  toUtc(): VorDateTime {
    return this.isUtc ? this : new VorDateTime(this.epochMillis, true);
  }

  /** The same instant read in the local zone. */
  toLocal(): VorDateTime {
    return this.isUtc ? new VorDateTime(this.epochMillis, false) : this;
  }

  isBefore(other: VorDateTime): boolean {
    return this.epochMillis < other.epochMillis;
  }

  isAfter(other: VorDateTime): boolean {
    return this.epochMillis > other.epochMillis;
  }

  /** Orders by instant only. */
  compareTo(other: VorDateTime): number {
    return Math.sign(this.epochMillis - other.epochMillis);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VorDateTime && other.epochMillis === this.epochMillis && other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    return combineHash(hashNumber(this.epochMillis), hashBoolean(this.isUtc));
  }

  /** Such as "2024-05-01 09:30:00.000", with "Z" after it in UTC. */
  toString(): string {
    const f = this.fields;
    const date = `${pad(f.year, 4)}-${pad(f.month, 2)}-${pad(f.day, 2)}`;
    const time = `${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.millisecond, 3)}`;
    return `${date} ${time}${this.isUtc ? 'Z' : ''}`;
  }
}
