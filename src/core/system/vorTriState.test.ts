/*
 * Checks that a tri-state flag prints, compares and hashes by its number. The table tests build
 * flags from raw numbers, including ones outside -1 to 1, which print as "invalid" and never count
 * as true. The last test ties equality to hashing, since a flag can equal a plain boolean.
 */
import { describe, expect, it } from 'vitest';
import { valueHash, valuesEqual } from '../values/valuesEqual';
import { formatTriState, VorTriState } from './vorTriState';

describe('VorTriState', () => {
  it.each([
    [-1, 'unknown', false],
    [0, 'false', false],
    [1, 'true', true],
    [2, 'invalid', false],
    [-2, 'invalid', false],
  ])('%i prints %j and counts as true: %s', (value, text, isTrue) => {
    const state = new VorTriState(value);
    expect(formatTriState(state)).toBe(text);
    expect(String(state)).toBe(text);
    expect(state.isTrue).toBe(isTrue);
  });

  // A bare -1 is not equal to the unknown flag, because `equals` accepts just booleans and other
  // `VorTriState` objects.
  it.each([
    [new VorTriState(1), true, true],
    [new VorTriState(1), false, false],
    [new VorTriState(0), false, true],
    [new VorTriState(0), true, false],
    [VorTriState.unknown, true, false],
    [VorTriState.unknown, false, false],
    [VorTriState.unknown, null, false],
    [VorTriState.unknown, -1, false],
    [VorTriState.fromBoolean(true), new VorTriState(1), true],
    [VorTriState.fromBoolean(false), new VorTriState(1), false],
  ])('%s equals %s: %s', (state, other, equal) => {
    expect(state.equals(other)).toBe(equal);
  });

  it('hashes alike whatever it equals', () => {
    for (const [state, other] of [
      [new VorTriState(1), true],
      [new VorTriState(0), false],
      [new VorTriState(5), new VorTriState(5)],
    ] as const) {
      expect(state.equals(other)).toBe(true);
      // 1 and 0 must hash as booleans; 5 equals no boolean and hashes as its number.
      expect(state.hashCode()).toBe(valueHash(other));
    }
    expect(valuesEqual([new VorTriState(1)], [new VorTriState(1)])).toBe(true);
  });
});
