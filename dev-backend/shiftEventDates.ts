const dayMs = 86_400_000;

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The venue's offset from UTC in milliseconds, from a text such as "GMT+09:00"; 0 when unreadable. */
const offsetMs = (timezone: unknown): number => {
  const match = /^GMT([+-])(\d{1,2})(?::?(\d{2}))?$/.exec(typeof timezone === 'string' ? timezone : '');
  if (match === null) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
  return (match[1] === '-' ? -minutes : minutes) * 60_000;
};

const dayNumber = (wallClockMs: number): number => Math.floor(wallClockMs / dayMs);

/** "yyyy-MM-dd..." moved by whole days, the rest of the text kept. */
const shiftDateText = (text: string, days: number): string => {
  const match = /^(\d{4})-(\d{2})-(\d{2})(.*)$/s.exec(text);
  if (match === null) return text;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) + days * dayMs);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}${match[4]}`;
};

const shiftInstants = (record: Json, days: number): Json => {
  const shifted: Json = { ...record };
  for (const key of ['event_start_date', 'utc_date']) {
    const value = record[key];
    if (typeof value === 'number') shifted[key] = value + days * dayMs;
  }
  return shifted;
};

const shiftEvent = (event: Json, days: number): Json => {
  const shifted = shiftInstants(event, days);
  if (typeof event.event_static_date === 'string') {
    shifted.event_static_date = shiftDateText(event.event_static_date, days);
  }
  if (Array.isArray(event.event_date_array)) {
    shifted.event_date_array = event.event_date_array.map((date: unknown) =>
      isObject(date) ? shiftInstants(date, days) : date,
    );
  }
  return shifted;
};

/**
 * The event answer with every event moved by the same whole number of days, so that the first event
 * falls on today's date (the local date of `now`) at its venue and the others keep their distance from
 * it. Every date of an event moves together, its times of day stay.
 */
export const shiftEventDates = (answer: unknown, now: Date): unknown => {
  if (!isObject(answer) || !Array.isArray(answer.data)) return answer;
  const first: unknown = answer.data[0];
  if (!isObject(first)) return answer;
  const start = typeof first.utc_date === 'number' ? first.utc_date : first.event_start_date;
  if (typeof start !== 'number') return answer;
  const today = dayNumber(now.getTime() - now.getTimezoneOffset() * 60_000);
  const days = today - dayNumber(start + offsetMs(first.timezone));
  return {
    ...answer,
    data: answer.data.map((event: unknown) => (isObject(event) ? shiftEvent(event, days) : event)),
  };
};
