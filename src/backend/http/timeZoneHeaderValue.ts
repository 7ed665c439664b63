export interface VorTimeZoneHeader {
  /** Such as +09:00, -03:30, +00:00. */
  readonly offset: string;
  /** The platform's short name of the zone at that instant, such as GMT+9, EST or UTC. */
  readonly zoneName: string;
  /** The zone name, "|" and the offset. */
  readonly header: string;
}

interface ZoneFormatters {
  /** Writes the zone's offset as a name such as "GMT+09:00". */
  readonly offset: Intl.DateTimeFormat;
  /** Writes the zone's short name. */
  readonly name: Intl.DateTimeFormat;
}

/**
 * Formatters are costly to make and every request of the second back end asks, so each zone keeps its
 * two. A formatter keeps the zone it was made in, while the phone may change zones as the app runs:
 * the phone's zone goes by the zone part of the date's own text ("GMT+0900 (Korean Standard Time)"),
 * which follows the phone's zone.
 */
const formattersByZone = new Map<string, ZoneFormatters>();

function zoneFormatters(instant: Date, timeZone: string | undefined): ZoneFormatters {
  const time = instant.toTimeString();
  const key = timeZone ?? `phone ${time.slice(time.indexOf(' ') + 1)}`;
  let formatters = formattersByZone.get(key);
  if (formatters === undefined) {
    formatters = {
      offset: new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' }),
      name: new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'short' }),
    };
    formattersByZone.set(key, formatters);
  }
  return formatters;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

const zoneNamePart = (format: Intl.DateTimeFormat, instant: Date) =>
  format.formatToParts(instant).find((part) => part.type === 'timeZoneName')?.value;

/** Minutes east of UTC at an instant, read from a "GMT+09:00" offset name. */
function offsetMinutes(instant: Date, name: string | undefined): number {
  const match = /^GMT(?:([+-])(\d{1,2}):?(\d{2})?)?$/.exec(name ?? '');
  if (match === null) return -instant.getTimezoneOffset();
  if (match[1] === undefined) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
  return match[1] === '-' ? -minutes : minutes;
}

/**
 * The `x-timezone` header of the second back end for an instant (now by default) in the phone's zone,
 * or in `timeZone` (an IANA name) when given.
 */
export function timeZoneHeaderValue(instant = new Date(), timeZone?: string): VorTimeZoneHeader {
  const formatters = zoneFormatters(instant, timeZone);
  const offset = offsetMinutes(instant, zoneNamePart(formatters.offset, instant));
  const hours = twoDigits(Math.abs(Math.trunc(offset / 60)));
  const minutes = twoDigits(Math.abs(offset) % 60);
  const offsetText = `${offset < 0 ? '-' : '+'}${hours}:${minutes}`;
  const zoneName = zoneNamePart(formatters.name, instant) ?? 'UTC';
  return { offset: offsetText, zoneName, header: `${zoneName}|${offsetText}` };
}
