import { describe, expect, expectTypeOf, it } from 'vitest';
import { VorArtist } from '../editions/vorArtist';
import { VorLanguageCode } from '../language/vorLanguageCode';
import { FcmStatus } from '../push/fcmStatus';
import { VorStorageType } from '../storage/vorStorageType';
import { defineEnum, findByWire, isEnumMember, lookupByWire, type VorMemberOf } from './enumeration';

const Plain = defineEnum('Plain', ['first', 'second', 'third']);

const Coded = defineEnum('Coded', {
  alpha: { wire: 'Alpha', label: 'A' },
  beta: { wire: 'beta ', label: 'B' },
  again: { wire: 'Alpha', label: 'A2' },
  unknown: { wire: 'unknown', label: '' },
});
type Coded = VorMemberOf<typeof Coded>;

const Numbered = defineEnum('Numbered', {
  one: { wire: 1 },
  two: { wire: 2 },
  unknown: { wire: -1 },
});

describe('defineEnum', () => {
  it('gives each member its name, ordinal, wire value and further values, in declared order', () => {
    expect(Coded.values.map((m) => [m.name, m.ordinal, m.wire, m.label])).toEqual([
      ['alpha', 0, 'Alpha', 'A'],
      ['beta', 1, 'beta ', 'B'],
      ['again', 2, 'Alpha', 'A2'],
      ['unknown', 3, 'unknown', ''],
    ]);
    expect(Plain.values.map((m) => [m.name, m.ordinal, m.wire])).toEqual([
      ['first', 0, null],
      ['second', 1, null],
      ['third', 2, null],
    ]);
    expect(Coded.values[1]).toBe(Coded.beta);
    expect(Coded.enumName).toBe('Coded');
  });

  it.each([
    [Plain.second, 'Plain.second'],
    [Coded.unknown, 'Coded.unknown'],
    [VorArtist.kairo, 'VorArtist.kairo'],
    [FcmStatus.idle, 'FcmStatus.idle'],
    [VorLanguageCode.zh_TW, 'VorLanguageCode.zh_TW'],
  ])('prints %s as its enumeration name and member name', (member, text) => {
    expect(String(member)).toBe(text);
    expect(`${member}`).toBe(text);
  });

  it('keeps members equal only to themselves, and frozen', () => {
    const other = defineEnum('Plain', ['first']);
    expect(other.first).not.toBe(Plain.first);
    expect(Object.isFrozen(Coded.alpha)).toBe(true);
    expect(Object.isFrozen(Coded.values)).toBe(true);
    expect(Object.isFrozen(Coded)).toBe(true);
    expect(() => {
      (Coded.alpha as { label: string }).label = 'changed';
    }).toThrow(TypeError);
  });

  it('tells members from look-alike objects', () => {
    expect(isEnumMember(Plain.first)).toBe(true);
    expect(isEnumMember({ enumName: 'Plain', name: 'first', ordinal: 0, wire: null })).toBe(false);
    expect(isEnumMember('Plain.first')).toBe(false);
  });

  it.each([
    ['a member named values', () => defineEnum('Bad', ['values'])],
    ['a member named enumName', () => defineEnum('Bad', { enumName: {} })],
    ['an integer-like member name, which would break declared order', () => defineEnum('Bad', ['a', '7'])],
    ['a member value named like a member field', () => defineEnum('Bad', { a: { ordinal: 3 } })],
  ])('refuses %s', (_, define) => {
    expect(define).toThrow(/Bad/);
  });

  it('positions the members that the directory lookup reads by ordinal', () => {
    expect([VorStorageType.internal.ordinal, VorStorageType.cache.ordinal]).toEqual([0, 1]);
  });

  it('types members by their literal names', () => {
    expectTypeOf(Plain.first).toEqualTypeOf<typeof Plain.first>();
    expectTypeOf(Plain.first).not.toEqualTypeOf<typeof Plain.second>();
    expectTypeOf(Plain.first.name).toEqualTypeOf<'first'>();
    expectTypeOf(Plain.first.wire).toEqualTypeOf<null>();
    expectTypeOf(Coded.alpha.wire).toEqualTypeOf<'Alpha'>();
    expectTypeOf(Coded.alpha.toString()).toEqualTypeOf<'Coded.alpha'>();
    expectTypeOf<Coded['name']>().toEqualTypeOf<'alpha' | 'beta' | 'again' | 'unknown'>();
    expectTypeOf(Coded.values).toEqualTypeOf<readonly Coded[]>();
    expectTypeOf(lookupByWire(Numbered, 5)).toEqualTypeOf<VorMemberOf<typeof Numbered>>();
    expectTypeOf(findByWire(Coded, 'x')).toEqualTypeOf<Coded | null>();
    // @ts-expect-error a text enumeration takes no number
    lookupByWire(Coded, 1);
    // @ts-expect-error members without wire values cannot be looked up
    findByWire(Plain, 'first');
    // @ts-expect-error without `unknown` there is no never-failing lookup
    lookupByWire(defineEnum('NoUnknown', { a: { wire: 'a' } }), 'a');
  });
});

describe('lookupByWire', () => {
  it.each([
    ['Alpha', Coded.alpha],
    ['alpha', Coded.unknown],
    ['ALPHA', Coded.unknown],
    [' Alpha', Coded.unknown],
    ['beta ', Coded.beta],
    ['beta', Coded.unknown],
    ['unknown', Coded.unknown],
    ['', Coded.unknown],
  ])('reads the text %j exactly: %s', (text, member) => {
    expect(lookupByWire(Coded, text)).toBe(member);
  });

  it('gives the first of two members that carry the same value', () => {
    expect(lookupByWire(Coded, 'Alpha')).toBe(Coded.alpha);
  });

  it.each([
    [1, Numbered.one],
    [2, Numbered.two],
    [2.0, Numbered.two],
    [-1, Numbered.unknown],
    [0, Numbered.unknown],
    [Number.NaN, Numbered.unknown],
  ])('reads the number %s: %s', (value, member) => {
    expect(lookupByWire(Numbered, value)).toBe(member);
  });

  it('never matches `unknown` itself, so its own value reads as none in findByWire', () => {
    expect(findByWire(Numbered, -1)).toBeNull();
    expect(findByWire(Coded, 'unknown')).toBeNull();
    expect(findByWire(Coded, 'beta ')).toBe(Coded.beta);
  });
});
