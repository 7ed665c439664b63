import { VorFormatError } from '../helpers/vorFormatError';
import { type DatePatternToken, datePatternTokens, defaultDateLocale, shortDayNames } from './datePattern';
import { formatIso8601 } from './formatDateTime';
import { VorDateTime } from './vorDateTime';
import { VorDateTimeFormat } from './vorDateTimeFormat';

interface DigitRule {
  readonly match: RegExp;
  /** Which calendar part each group holds, in group order. */
  readonly parts: readonly ('year' | 'month' | 'day' | 'hour' | 'minute' | 'second')[];
}

const dateAndTime = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;

const digitRules = new Map<VorDateTimeFormat, DigitRule>([
  [
    VorDateTimeFormat.yyyyMMdd_HHmmss,
    { match: /^(\d{4})(\d{2})(\d{2})_(\d{2})(\d{2})(\d{2})$/, parts: dateAndTime },
  ],
  [
    VorDateTimeFormat.yyyyMMddHHmmss,
    { match: /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/, parts: dateAndTime },
  ],
  [
    VorDateTimeFormat.yyyyMMdd_dash_HHmmss,
    { match: /^(\d{4})(\d{2})(\d{2})-(\d{2})(\d{2})(\d{2})$/, parts: dateAndTime },
  ],
  [VorDateTimeFormat.yyyyMMdd, { match: /^(\d{4})(\d{2})(\d{2})$/, parts: ['year', 'month', 'day'] }],
  [VorDateTimeFormat.HHmm, { match: /^(\d{2})(\d{2})$/, parts: ['hour', 'minute'] }],
  [VorDateTimeFormat.HHmmss, { match: /^(\d{2})(\d{2})(\d{2})$/, parts: ['hour', 'minute', 'second'] }],
]);

/** What a pattern reads; parts that the pattern lacks stay at 1970-01-01 00:00:00. */
interface Parts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function startParts(): Parts {
  return { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0 };
}

function localOf(parts: Parts): VorDateTime {
  return VorDateTime.local(parts.year, parts.month, parts.day, parts.hour, parts.minute, parts.second);
}

/**
 * Reads one of the six digit-only formats as a local date-time. Parts out of range roll over as the
 * calendar does (20240231 is 2 March 2024).
 */
export function parseDigitsDateTime(format: VorDateTimeFormat, text: string): VorDateTime {
  const rule = digitRules.get(format);
  if (!rule) throw new VorFormatError(`Unsupported format: ${format}`);
  const groups = rule.match.exec(text);
  if (!groups) throw new VorFormatError(`Invalid format ${format.pattern}`);
  const parts = startParts();
  rule.parts.forEach((part, index) => {
    parts[part] = Number.parseInt(groups[index + 1]!, 10);
  });
  return localOf(parts);
}

const partOfLetter = { y: 'year', M: 'month', d: 'day', H: 'hour', m: 'minute', s: 'second' } as const;

function isNumericField(token: DatePatternToken | undefined): boolean {
  return token?.kind === 'field' && token.letter !== 'E';
}

function readPattern(pattern: string, text: string, locale: string): VorDateTime {
  const fail = () => new VorFormatError(`Cannot read "${text}" with the pattern ${pattern}`);
  const tokens = datePatternTokens(pattern);
  const parts = startParts();
  let at = 0;
  tokens.forEach((token, index) => {
    if (token.kind === 'literal') {
      if (!text.startsWith(token.text, at)) throw fail();
      at += token.text.length;
      return;
    }
    if (token.letter === 'E') {
      // The day name is checked against the locale's names; the date itself decides the day.
      const rest = text.slice(at).toLocaleLowerCase(locale);
      const name = [...shortDayNames(locale)]
        .sort((a, b) => b.length - a.length)
        .find((candidate) => rest.startsWith(candidate.toLocaleLowerCase(locale)));
      if (name === undefined) throw fail();
      at += name.length;
      return;
    }
    // A field right before another number has exactly its width; otherwise a year takes any digits
    // and the other parts one or two.
    const digits = /^\d+/.exec(text.slice(at))?.[0] ?? '';
    let width = digits.length;
    if (isNumericField(tokens[index + 1])) width = token.width;
    else if (token.letter !== 'y' && digits.length > token.width) throw fail();
    if (width === 0 || digits.length < width) throw fail();
    parts[partOfLetter[token.letter]] = Number.parseInt(digits.slice(0, width), 10);
    at += width;
  });
  if (at !== text.length) throw fail();
  return localOf(parts);
}

/**
 * Reads a text with the format as a local date-time; fails with a `VorFormatError` when the text does
 * not fit. The digit-only formats go through their digit rules first, then through the ISO pattern.
 */
export function parseDateTime(
  format: VorDateTimeFormat,
  text: string,
  locale = defaultDateLocale,
): VorDateTime {
  if (digitRules.has(format)) {
    return readPattern(
      VorDateTimeFormat.iso8601.pattern,
      formatIso8601(parseDigitsDateTime(format, text)),
      locale,
    );
  }
  return readPattern(format.pattern, text, locale);
}
