import { formatDateTime } from '../dates/formatDateTime';
import { parseDateTime } from '../dates/parseDateTime';
import { VorDateTime } from '../dates/vorDateTime';
import type { VorDateTimeFormat } from '../dates/vorDateTimeFormat';
import { field, type VorField, type VorValueKind } from './vorField';
import { VorJsonReadError } from './vorJsonReadError';

/** Which clock a date-time's digits follow: the phone's zone or UTC. */
export type VorDateTimeZone = 'local' | 'utc';

const hourMillis = 3_600_000;

/** Date-times are equal for the same instant and the same UTC flag. */
const dateTimeValue: Pick<VorValueKind<VorDateTime>, 'equals' | 'hash' | 'text'> = {
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode(),
  text: String,
};

function held(value: VorDateTime, zone: VorDateTimeZone): VorDateTime {
  return zone === 'utc' ? value.toUtc() : value.toLocal();
}

/**
 * The text read as UTC digits. The pattern reader reads local time, so its local fields are taken
 * as UTC; a local time that a clock change skips has been moved past the gap, which is undone when
 * the earlier reading gives back exactly the text.
 */
function parseUtc(format: VorDateTimeFormat, text: string): VorDateTime {
  const local = parseDateTime(format, text);
  const wall = VorDateTime.utc(local.year, local.month, local.day, local.hour, local.minute, local.second);
  const before = VorDateTime.fromEpochMillis(local.epochMillis - 3 * hourMillis);
  const gapMinutes = local.timeZoneOffsetMinutes - before.timeZoneOffsetMinutes;
  if (gapMinutes > 0) {
    const earlier = VorDateTime.fromEpochMillis(wall.epochMillis - gapMinutes * 60_000, true);
    if (formatDateTime(earlier, format) === text) return earlier;
  }
  return wall;
}

export interface VorPatternDateTimeOptions {
  /** The clock of the text's digits; local unless given. */
  readonly textZone?: VorDateTimeZone;
  /** The clock the read date-time is held in; the text's unless given. */
  readonly heldIn?: VorDateTimeZone;
}

/**
 * A date-time that travels as a JSON string in `format`'s pattern. A text that does not fit fails the
 * read. Local texts are written from the date-time's own fields, with no zone conversion; UTC texts
 * from the instant's UTC fields.
 */
export function patternDateTime(
  format: VorDateTimeFormat,
  options: VorPatternDateTimeOptions = {},
): VorField<VorDateTime> {
  const textZone = options.textZone ?? 'local';
  const heldIn = options.heldIn ?? textZone;
  return field<VorDateTime>({
    ...dateTimeValue,
    read(json) {
      if (typeof json !== 'string') throw VorJsonReadError.mismatch('a JSON string', json);
      const read = textZone === 'utc' ? parseUtc(format, json) : parseDateTime(format, json);
      return held(read, heldIn);
    },
    write: (value) => formatDateTime(textZone === 'utc' ? value.toUtc() : value, format),
  });
}

/**
 * A date-time that travels as a JSON number of milliseconds since 1970-01-01T00:00:00Z, truncated to
 * whole milliseconds; held in UTC unless told otherwise. A count beyond ±8.64e15 fails the read.
 */
export function epochMillisDateTime(heldIn: VorDateTimeZone = 'utc'): VorField<VorDateTime> {
  return field<VorDateTime>({
    ...dateTimeValue,
    read(json) {
      if (typeof json !== 'number') throw VorJsonReadError.mismatch('a JSON number', json);
      return VorDateTime.fromEpochMillis(json, heldIn === 'utc');
    },
    write: (value) => value.epochMillis,
  });
}
