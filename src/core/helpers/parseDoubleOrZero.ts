const decimalReal = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * A text read as a real number (an optional sign, digits with an optional fraction and exponent,
 * blanks around allowed); 0 for anything else, such as "8.1.0".
 */
export function parseDoubleOrZero(text: string | null | undefined): number {
  const trimmed = text?.trim() ?? '';
  if (!decimalReal.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}
