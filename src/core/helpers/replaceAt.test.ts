/*
 * Checks that replaceAt returns a new array with one element replaced, or an equal copy when the
 * index is not a whole number inside the list.
 */
import { describe, expect, it } from 'vitest';
import { replaceAt } from './replaceAt';

describe('replaceAt', () => {
  it.each([
    ['the first element', ['a', 'b', 'c'], 0, ['x', 'b', 'c']],
    ['the last element', ['a', 'b', 'c'], 2, ['a', 'b', 'x']],
    ['nothing at the length', ['a', 'b', 'c'], 3, ['a', 'b', 'c']],
    ['nothing below 0', ['a', 'b', 'c'], -1, ['a', 'b', 'c']],
    ['nothing at a fractional index', ['a', 'b', 'c'], 0.5, ['a', 'b', 'c']],
    ['nothing in an empty list', [], 0, []],
  ])('replaces %s', (_, list: string[], index, expected) => {
    // Module code is strict, so a write to the frozen input would throw instead of passing
    // unnoticed.
    const frozen = Object.freeze([...list]);
    const copy = replaceAt(frozen, index, 'x');
    expect(copy).toEqual(expected);
    expect(copy).not.toBe(frozen);
    expect(frozen).toEqual(list);
  });

  it('gives a copy that can grow', () => {
    const copy = replaceAt(Object.freeze([1]), 0, 2);
    // The input's frozen state must not carry over to the copy, or this push would throw.
    copy.push(3);
    expect(copy).toEqual([2, 3]);
  });
});
