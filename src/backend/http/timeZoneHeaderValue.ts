export interface VorTimeZoneHeader {
  /** Such as +09:00, -03:30, +00:00. */
  readonly offset: string;
  /** The platform's short name of the zone at that instant, such as GMT+9, EST or UTC. */
  readonly zoneName: string;
  /** The zone name, "|" and the offset. */
  readonly header: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes east of UTC of a zone at an instant, read from its "GMT+09:00" offset name. */
function offsetMinutes(instant: Date, timeZone: string | undefined): number {
  const name = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
    .formatToParts(instant)
    .find((part) => part.type === 'timeZoneName')?.value;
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
  const offset = offsetMinutes(instant, timeZone);
  const hours = twoDigits(Math.abs(Math.trunc(offset / 60)));
  const minutes = twoDigits(Math.abs(offset) % 60);
  const offsetText = `${offset < 0 ? '-' : '+'}${hours}:${minutes}`;
  const zoneName =
    new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'short' })
      .formatToParts(instant)
      .find((part) => part.type === 'timeZoneName')?.value ?? 'UTC';
  return { offset: offsetText, zoneName, header: `${zoneName}|${offsetText}` };
}
