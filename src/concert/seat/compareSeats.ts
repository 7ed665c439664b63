import { VorSeatCategory } from '../../backend/enums/vorSeatCategory';
import type { VorSeat } from '../../backend/zel/vorSeat';
import { seatLevelText } from '../../kit/seatSelector/seatLevelText';

// A decimal number with optional sign, fraction and exponent, white space around allowed. Hex, the
// empty text, Infinity and NaN are texts.
const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function numberOf(text: string): number | null {
  return decimalNumber.test(text) ? Number(text) : null;
}

/**
 * Two texts of one seat level: numbers by value, before every text that is no number (the empty text
 * included); other texts by code-unit order. So 2, 10, A, B; and 10 equals 10.0.
 */
export function compareSeatLevel(a: string, b: string): number {
  const numberA = numberOf(a);
  const numberB = numberOf(b);
  if (numberA !== null && numberB !== null) return numberA < numberB ? -1 : numberA > numberB ? 1 : 0;
  if (numberA !== null) return -1;
  if (numberB !== null) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Level 1 first, then level 2 among equals, and so on to level 6. */
export function compareSeats(a: VorSeat, b: VorSeat): number {
  for (const level of VorSeatCategory.values) {
    const order = compareSeatLevel(seatLevelText(a, level), seatLevelText(b, level));
    if (order !== 0) return order;
  }
  return 0;
}
