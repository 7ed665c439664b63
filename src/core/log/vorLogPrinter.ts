import type { VorLogRecord } from './vorLogger';

const levelMarks = { debug: 'D', error: 'E' } as const;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Lays out one log line: local time of day, level mark, then the message as given. */
export const VorLogPrinter = {
  format(record: VorLogRecord): string {
    const { time } = record;
    const clock = `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}:${twoDigits(time.getSeconds())}`;
    const millis = String(time.getMilliseconds()).padStart(3, '0');
    return `${clock}.${millis} [${levelMarks[record.level]}] ${record.message}`;
  },
};
