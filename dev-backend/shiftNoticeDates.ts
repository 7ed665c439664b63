/**
 * The notice lists and documents give their dates as seen at this moment ("yyyy-MM-dd HH:mm:ss", local
 * time), so that a date reads as an age: "2026-12-23 13:00:00" is 7 days and 23 hours old.
 */
export const noticeSampleNow = '2026-12-31 12:00:00';

type Json = unknown;

const dateText = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

const localMs = (text: string): number | null => {
  const match = dateText.exec(text);
  if (match === null) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  return new Date(year, month - 1, day, hour, minute, second).getTime();
};

const pad = (value: number) => String(value).padStart(2, '0');

const localText = (ms: number): string => {
  const date = new Date(ms);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
};

/**
 * The answer with every `update_date` moved so that it lies as far before (or after) `now` as it lies
 * before the sample's moment; everything else as it stands.
 */
export const shiftNoticeDates = (answer: Json, now: Date): Json => {
  const shift = now.getTime() - (localMs(noticeSampleNow) ?? now.getTime());
  const walk = (value: Json): Json => {
    if (Array.isArray(value)) return value.map(walk);
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => {
        const ms = key === 'update_date' && typeof inner === 'string' ? localMs(inner) : null;
        return [key, ms === null ? walk(inner) : localText(ms + shift)];
      }),
    );
  };
  return walk(answer);
};
