import { datePatternTokens, defaultDateLocale, shortDayNames } from './datePattern';
import type { VorDateTime } from './vorDateTime';
import { VorDateTimeFormat } from './vorDateTimeFormat';

function padded(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

/**
 * The date-time written with the format's pattern, from its own fields: a UTC date-time gives UTC
 * digits, a local one local digits; nothing converts the zone. Day names come from `locale`.
 */
export function formatDateTime(
  dateTime: VorDateTime,
  format: VorDateTimeFormat,
  locale = defaultDateLocale,
): string {
  let text = '';
  for (const token of datePatternTokens(format.pattern)) {
    if (token.kind === 'literal') {
      text += token.text;
      continue;
    }
    switch (token.letter) {
      case 'y':
        text += padded(dateTime.year, token.width);
        break;
      case 'M':
        text += padded(dateTime.month, token.width);
        break;
      case 'd':
        text += padded(dateTime.day, token.width);
        break;
      case 'H':
        text += padded(dateTime.hour, token.width);
        break;
      case 'm':
        text += padded(dateTime.minute, token.width);
        break;
      case 's':
        text += padded(dateTime.second, token.width);
        break;
      case 'E':
        text += shortDayNames(locale)[dateTime.weekday - 1];
        break;
    }
  }
  return text;
}

/** Such as 2024-05-01T09:30:00. */
export function formatIso8601(dateTime: VorDateTime): string {
  return formatDateTime(dateTime, VorDateTimeFormat.iso8601);
}
