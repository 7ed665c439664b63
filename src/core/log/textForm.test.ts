/*
 * Checks the log text of each kind of value, nested ones included, and that neither a cycle nor a
 * throwing `toString` escapes to the caller.
 */
import { describe, expect, it } from 'vitest';
import { textForm } from './textForm';

class Named {
  /**
   * A `toString` other than the one of `Object.prototype` wins over the "{key: value}" form.
   */
  toString() {
    return 'Named(x: 1)';
  }
}

describe('textForm', () => {
  it.each([
    ['a text as it is', 'plain', 'plain'],
    ['none', null, 'null'],
    ['an absent value', undefined, 'null'],
    ['a number', -1.5, '-1.5'],
    ['a truth value', false, 'false'],
    ['a list', [1, 'a', null, [true]], '[1, a, null, [true]]'],
    ['a plain object as a map', { a: 1, b: { c: 'x' } }, '{a: 1, b: {c: x}}'],
    [
      'a map',
      new Map<unknown, unknown>([
        ['k', [1]],
        [2, 'v'],
      ]),
      '{k: [1], 2: v}',
    ],
    ['a value with its own text form', [new Named()], '[Named(x: 1)]'],
    ['an error', new TypeError('bad'), 'TypeError: bad'],
  ])('writes %s', (_, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });

  it('survives a cycle and a text form that throws', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    // The object is still being written when its own field leads back to it, so the field becomes
    // "..." instead of recursing without end.
    cyclic.self = cyclic;
    expect(textForm(cyclic)).toBe('{name: loop, self: ...}');
    const broken = {
      toString(): string {
        throw new Error('no');
      },
    };
    // The throw gives up the whole text, not just the part that failed.
    expect(textForm(broken)).toBe('<unprintable>');
  });
});
