/*
 * Runs one table of value pairs through deep equality and the deep hash. Every pair is compared in
 * both directions, and pairs expected to be equal must also share a hash. A second test covers
 * hashes that have to differ.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord } from './defineRecord';
import { int } from './fieldKinds';
import { valueHash, valuesEqual } from './valuesEqual';

const Point = defineRecord('VorTestPoint', { x: int() });

describe('valuesEqual and valueHash', () => {
  // Each row holds a title, two values and whether they are equal. The Maps keyed by records use
  // two separate key objects, so a plain key lookup misses and only a comparison by value can
  // match them.
  const cases: [string, unknown, unknown, boolean][] = [
    ['none and undefined', null, undefined, true],
    ['none and zero', null, 0, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['0 and -0', 0, -0, true],
    ['a number and its text', 1, '1', false],
    ['equal lists', [1, 'a', null], [1, 'a', null], true],
    ['a list and its reverse', [1, 2], [2, 1], false],
    ['lists of lists', [[1, [2]], []], [[1, [2]], []], true],
    ['lists of lists differing deep down', [[1, [2]]], [[1, [3]]], false],
    ['a list and a shorter one', [1, 2], [1], false],
    ['plain maps in another order', { a: 1, b: [1, { c: 2 }] }, { b: [1, { c: 2 }], a: 1 }, true],
    ['plain maps with another key', { a: 1 }, { b: 1 }, false],
    ['plain maps of other sizes', { a: 1 }, { a: 1, b: undefined }, false],
    [
      'Maps in another order',
      new Map<unknown, unknown>([
        ['a', [1]],
        [2, 'b'],
      ]),
      new Map<unknown, unknown>([
        [2, 'b'],
        ['a', [1]],
      ]),
      true,
    ],
    [
      'Maps keyed by equal records',
      new Map([[Point.create({ x: 1 }), 'p']]),
      new Map([[Point.create({ x: 1 }), 'p']]),
      true,
    ],
    ['a Map and a plain map', new Map([['a', 1]]), { a: 1 }, false],
    ['a list and a plain map', [], {}, false],
    ['records equal by value', Point.create({ x: 1 }), Point.create({ x: 1 }), true],
    ['records that differ', Point.create({ x: 1 }), Point.create({ x: 2 }), false],
    ['a record and a plain map of its fields', Point.create({ x: 1 }), { x: 1 }, false],
    ['dates of the same instant', new Date(5), new Date(5), true],
    ['separate functions', () => 1, () => 1, false],
  ];

  it.each(cases)('%s', (_, a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
    expect(valuesEqual(b, a)).toBe(equal);
    // Unequal values may collide, so hashes are compared only for equal pairs.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('tells lists in another order apart by hash as well', () => {
    // The list hash starts at 1 and multiplies by 31 at each element: [1, 2] gives 32, then 994,
    // while [2, 1] gives 33, then 1024. An empty list stays at 1, and none is 0.
    expect(valueHash([1, 2])).not.toBe(valueHash([2, 1]));
    expect(valueHash([])).not.toBe(valueHash(null));
  });
});
