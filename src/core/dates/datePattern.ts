/** A run of one pattern letter, or literal text. */
export type DatePatternToken =
  | { readonly kind: 'field'; readonly letter: DatePatternLetter; readonly width: number }
  | { readonly kind: 'literal'; readonly text: string };

/** y year, M month, d day, H hour of 24, m minute, s second, E abbreviated day name. */
export type DatePatternLetter = 'y' | 'M' | 'd' | 'H' | 'm' | 's' | 'E';

const patternLetters: ReadonlySet<string> = new Set<DatePatternLetter>(['y', 'M', 'd', 'H', 'm', 's', 'E']);

/** Day names follow this locale unless a caller names another. */
export const defaultDateLocale = 'en-US';

const tokenCache = new Map<string, readonly DatePatternToken[]>();
const dayNameCache = new Map<string, readonly string[]>();

/** The pattern cut into letter runs and literals; every character but the pattern letters is literal. */
export function datePatternTokens(pattern: string): readonly DatePatternToken[] {
  const cached = tokenCache.get(pattern);
  if (cached) return cached;
  const tokens: DatePatternToken[] = [];
  let index = 0;
  while (index < pattern.length) {
    const char = pattern[index]!;
    let end = index + 1;
    if (patternLetters.has(char)) {
      while (pattern[end] === char) end++;
      tokens.push({ kind: 'field', letter: char as DatePatternLetter, width: end - index });
    } else {
      while (end < pattern.length && !patternLetters.has(pattern[end]!)) end++;
      tokens.push({ kind: 'literal', text: pattern.slice(index, end) });
    }
    index = end;
  }
  tokenCache.set(pattern, tokens);
  return tokens;
}

/** The locale's abbreviated day names, Monday first (index = weekday - 1). */
export function shortDayNames(locale: string): readonly string[] {
  const cached = dayNameCache.get(locale);
  if (cached) return cached;
  const format = new Intl.DateTimeFormat(locale, { weekday: 'short', timeZone: 'UTC' });
  // 1 January 2024 was a Monday.
  const names = Array.from({ length: 7 }, (_, day) => format.format(Date.UTC(2024, 0, 1 + day)));
  dayNameCache.set(locale, names);
  return names;
}
