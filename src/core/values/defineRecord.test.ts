/*
 * Checks the records that `defineRecord` builds: creation with defaults, equality and hash,
 * printing, copying, and reading and writing JSON. Most tests share one wide record type that
 * combines the field kinds, plus a small leaf type nested inside it. `sample` fills that type, and
 * tests vary it through `copyWith`, which must leave the original untouched. Reading and writing
 * meet in the last test, where a record goes through real JSON text and has to come back equal
 * with the same hash.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { defineRecord, type RecordOf, record } from './defineRecord';
import { defineEnum, lookupByWire, type VorMemberOf } from './enumeration';
import { bool, enumeration, int, listOf, mapOf, opaque, open, real, text } from './fieldKinds';
import { field } from './vorField';
import { VorJsonReadError } from './vorJsonReadError';

/**
 * A wire value that matches no member, such as "SLEEPING", is expected to read as `unknown`, so
 * the reader tests depend on that member being present.
 */
const TestStatus = defineEnum('TestStatus', {
  idle: { wire: 'IDLE' },
  busy: { wire: 'BUSY' },
  unknown: { wire: '' },
});
type TestStatus = VorMemberOf<typeof TestStatus>;

/** A number that travels as text, as some back-end fields do. */
const numberText = field<number>({
  equals: (a, b) => a === b,
  // Equal numbers must give equal hashes, but unequal ones may share one: 1 and 1.5 both hash as
  // 1.
  hash: (value) => value | 0,
  text: String,
  read(json) {
    if (typeof json !== 'string') throw VorJsonReadError.mismatch('a JSON string', json);
    // Text without leading digits parses to NaN, which `|| 0` turns into 0, so a bad number text
    // does not fail the read. "12" gives 12.
    return Number.parseInt(json, 10) || 0;
  },
  write: (value) => String(value),
});

const VorTestLeaf = defineRecord('VorTestLeaf', { id: int(), label: text().optional() });
type VorTestLeaf = RecordOf<typeof VorTestLeaf>;

/**
 * Field order matters here: printing and the JSON key order are both checked against it, so a
 * field added or moved changes those expectations. The last two fields have JSON keys that differ
 * from their property names.
 */
const VorTestAll = defineRecord('VorTestAll', {
  count: int(),
  ratio: real().optional(),
  name: text(),
  enabled: bool().orDefault(true),
  status: enumeration(
    text(),
    (wire) => lookupByWire(TestStatus, wire),
    (member) => member.wire,
  ),
  leaf: record(VorTestLeaf).optional(),
  leaves: listOf(record(VorTestLeaf)).optional(),
  numbers: listOf(int()).orDefault([]),
  tags: mapOf(text()).optional(),
  extra: open(),
  zh_Hans: text().key('zh-Hans').orDefault(''),
  seatId: numberText.key('seat_id').orDefault(0),
});
type VorTestAll = RecordOf<typeof VorTestAll>;

const leafA = VorTestLeaf.create({ id: 1, label: 'a' });
/**
 * The label is left out and becomes null, which is how it shows up in the printed and written
 * forms.
 */
const leafB = VorTestLeaf.create({ id: 2 });

/**
 * Builds a new record on each call, yet `leafA` is the same object every time, so tests can check
 * by identity that a copy kept it.
 */
function sample(): VorTestAll {
  return VorTestAll.create({
    count: 7,
    ratio: 0.5,
    name: 'stick',
    status: TestStatus.busy,
    leaf: leafA,
    leaves: [leafA, leafB],
    numbers: [3, 4],
    tags: new Map([
      ['x', '1'],
      ['y', '2'],
    ]),
    extra: { list: [1, [2, 3]], flag: true },
  });
}

describe('record types', () => {
  it('infers readonly fields, none only where a field admits it, and what create needs', () => {
    const all = sample();
    // `expectTypeOf` does nothing at run time; a wrong inferred type shows up only when the tests
    // are type-checked.
    expectTypeOf(all.count).toEqualTypeOf<number>();
    expectTypeOf(all.ratio).toEqualTypeOf<number | null>();
    expectTypeOf(all.status).toEqualTypeOf<TestStatus>();
    expectTypeOf(all.leaves).toEqualTypeOf<readonly VorTestLeaf[] | null>();
    expectTypeOf(all.numbers).toEqualTypeOf<readonly number[]>();
    expectTypeOf(all.tags).toEqualTypeOf<ReadonlyMap<string, string> | null>();
    // The error directive needs the line to fail type checking, while `toThrow` needs the write to
    // fail at run time too. The null count given to `copyWith` at the end is refused by type
    // alone, since nothing there expects a throw.
    expect(() => {
      // @ts-expect-error fields are read-only
      all.count = 1;
    }).toThrow(TypeError);
    // @ts-expect-error `name` is required and has no default
    expect(() => VorTestAll.create({ count: 1, status: TestStatus.idle })).toThrow(TypeError);
    // @ts-expect-error a required field cannot be given none
    all.copyWith({ count: null });
  });

  it('fills defaults and none for fields not given', () => {
    const made = VorTestAll.create({ count: 1, name: 'n', status: TestStatus.idle });
    expect(made.enabled).toBe(true);
    expect(made.numbers).toEqual([]);
    expect(made.zh_Hans).toBe('');
    expect(made.ratio).toBeNull();
    expect(made.leaves).toBeNull();
    // `open()` admits null without `optional()`, so `extra` may be left out although it has no
    // default.
    expect(made.extra).toBeNull();
  });

  it('makes a record without fields from nothing', () => {
    const Empty = defineRecord('VorTestEmpty', {});
    // With no required field, `create` can be called without an argument. Two such records are
    // separate objects and still equal, as they share a type and have no field to differ in.
    expect(Empty.create().equals(Empty.create())).toBe(true);
    expect(String(Empty.create())).toBe('VorTestEmpty()');
  });

  it('refuses field names that would hide the record operations', () => {
    // The refusal comes when the type is defined, before any record exists.
    expect(() => defineRecord('VorTestBad', { equals: int() })).toThrow(TypeError);
  });
});

describe('equality and hash', () => {
  // One base serves every case below; this is sound because `copyWith` returns a new record.
  const base = sample();
  // Each row holds a title, the changes for either side and whether the results are equal. Reals
  // need a rule of their own: `===` would call NaN unequal to itself, and `Object.is` would tell 0
  // from -0, but both pairs must be equal here. List order counts, while the entry order of a map
  // does not.
  const cases: [
    string,
    Parameters<VorTestAll['copyWith']>[0],
    Parameters<VorTestAll['copyWith']>[0],
    boolean,
  ][] = [
    ['integers differ', { count: 1 }, { count: 2 }, false],
    ['reals 0 and -0', { ratio: 0 }, { ratio: -0 }, true],
    ['reals both NaN', { ratio: Number.NaN }, { ratio: Number.NaN }, true],
    ['real none against a value', { ratio: null }, { ratio: 0 }, false],
    ['texts differ', { name: 'a' }, { name: 'b' }, false],
    ['truth values differ', { enabled: true }, { enabled: false }, false],
    ['enumeration members differ', { status: TestStatus.idle }, { status: TestStatus.busy }, false],
    [
      'nested records equal by value',
      { leaf: VorTestLeaf.create({ id: 1 }) },
      { leaf: leafB.copyWith({ id: 1 }) },
      true,
    ],
    ['nested records differ', { leaf: leafA }, { leaf: leafB }, false],
    ['lists of records, separate but equal', { leaves: [leafA] }, { leaves: [leafA.copyWith()] }, true],
    ['lists in another order', { leaves: [leafA, leafB] }, { leaves: [leafB, leafA] }, false],
    ['a none list against an empty one', { leaves: null }, { leaves: [] }, false],
    ['lists of numbers of another length', { numbers: [1] }, { numbers: [1, 1] }, false],
    [
      'maps in another entry order',
      {
        tags: new Map([
          ['a', '1'],
          ['b', '2'],
        ]),
      },
      {
        tags: new Map([
          ['b', '2'],
          ['a', '1'],
        ]),
      },
      true,
    ],
    ['maps with another value', { tags: new Map([['a', '1']]) }, { tags: new Map([['a', '2']]) }, false],
    ['open values: nested lists', { extra: [1, [2, [3]]] }, { extra: [1, [2, [3]]] }, true],
    ['open values: nested lists differ deep down', { extra: [1, [2, [3]]] }, { extra: [1, [2, [4]]] }, false],
    ['open values: maps in any order', { extra: { a: [1], b: 2 } }, { extra: { b: 2, a: [1] } }, true],
    ['open values: a record inside', { extra: [leafA] }, { extra: [leafA.copyWith()] }, true],
    ['open values: a text against a number', { extra: '1' }, { extra: 1 }, false],
  ];

  it.each(cases)('%s', (_, changesA, changesB, equal) => {
    const a = base.copyWith(changesA);
    const b = base.copyWith(changesB);
    expect(a.equals(b)).toBe(equal);
    // Equality must hold in both directions, whichever record is asked.
    expect(b.equals(a)).toBe(equal);
    // Hashes are compared just for equal pairs, because unequal records are allowed to collide.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('is false for none and other values, true for the record itself', () => {
    expect(base.equals(null)).toBe(false);
    expect(base.equals(undefined)).toBe(false);
    // The spread gives a plain object with the field values but without the record type, so
    // matching values are not enough.
    expect(base.equals({ ...base })).toBe(false);
    expect(base.equals(base)).toBe(true);
  });

  it('never holds between two record types with the same fields and values', () => {
    const Splash = defineRecord('VorTestSplashProps', { screenId: text() });
    const Download = defineRecord('VorTestSplashDownloadProps', { screenId: text() });
    // `Twin` repeats the name and the fields of `Splash`. Still, each `defineRecord` call makes a
    // type of its own, so neither equality nor `is` may go by the name.
    const Twin = defineRecord('VorTestSplashProps', { screenId: text() });
    const splash = Splash.create({ screenId: 'UA_SPLASH' });
    expect(splash.equals(Download.create({ screenId: 'UA_SPLASH' }))).toBe(false);
    expect(splash.equals(Twin.create({ screenId: 'UA_SPLASH' }))).toBe(false);
    expect(Splash.is(splash)).toBe(true);
    expect(Twin.is(splash)).toBe(false);
  });

  it('compares callbacks by identity', () => {
    const Cell = defineRecord('VorTestCell', { onTap: opaque<() => void>('a callback') });
    const onTap = () => {};
    expect(Cell.create({ onTap }).equals(Cell.create({ onTap }))).toBe(true);
    expect(Cell.create({ onTap }).hashCode()).toBe(Cell.create({ onTap }).hashCode());
    // The two arrow functions are written alike but are different objects, so a record given a new
    // callback each time never equals the previous one.
    expect(Cell.create({ onTap: () => {} }).equals(Cell.create({ onTap: () => {} }))).toBe(false);
  });
});

describe('text form', () => {
  it('prints the type name and every field in order, nested records, lists, maps and none', () => {
    // Printing uses property names, so `zh_Hans` and `seatId` appear here rather than the JSON
    // keys "zh-Hans" and "seat_id". Texts are not quoted, and enumeration members show their type
    // name, not their wire value.
    expect(String(sample())).toBe(
      'VorTestAll(count: 7, ratio: 0.5, name: stick, enabled: true, status: TestStatus.busy, ' +
        'leaf: VorTestLeaf(id: 1, label: a), leaves: [VorTestLeaf(id: 1, label: a), VorTestLeaf(id: 2, label: null)], ' +
        'numbers: [3, 4], tags: {x: 1, y: 2}, extra: {list: [1, [2, 3]], flag: true}, zh_Hans: , seatId: 0)',
    );
    expect(sample().copyWith({ leaves: null, numbers: [] }).toString()).toContain(
      'leaves: null, numbers: []',
    );
  });

  it('puts the request suffix after the type name', () => {
    const Request = defineRecord(
      'VorTestGetEventRequest',
      { id: int(), day: int() },
      { textSuffix: '.query' },
    );
    expect(Request.create({ id: 2, day: 30 }).toString()).toBe(
      'VorTestGetEventRequest.query(id: 2, day: 30)',
    );
  });
});

describe('copyWith', () => {
  it('keeps fields not given, shares their lists and leaves the original alone', () => {
    const original = sample();
    const copy = original.copyWith({ count: 8 });
    expect(copy.count).toBe(8);
    expect(original.count).toBe(7);
    // The copy may hold the very same list because neither record can change it.
    expect(copy.leaves).toBe(original.leaves);
    expect(VorTestAll.is(copy)).toBe(true);
  });

  it('with nothing given is an equal record with the same hash, yet another object', () => {
    const original = sample();
    const copy = original.copyWith();
    expect(copy).not.toBe(original);
    expect(copy.equals(original)).toBe(true);
    expect(copy.hashCode()).toBe(original.hashCode());
  });

  it('clears an optional field given none and keeps it when left out', () => {
    const original = sample();
    expect(original.copyWith({ leaf: null }).leaf).toBeNull();
    // Undefined counts as not given and keeps the old leaf; only an explicit null clears it.
    expect(original.copyWith({ leaf: undefined }).leaf).toBe(leafA);
    expect(original.copyWith({}).leaf).toBe(leafA);
  });
});

describe('read-only lists', () => {
  it('cannot be changed through the record, nor by the list that was handed in', () => {
    const handed = [1, 2];
    const made = VorTestAll.create({ count: 1, name: 'n', status: TestStatus.idle, numbers: handed });
    // The push happens after creation and must not show in the record, so `create` has to take its
    // own copy of the list.
    handed.push(3);
    expect(made.numbers).toEqual([1, 2]);
    expect(() => (made.numbers as number[]).push(9)).toThrow(TypeError);
    // A list that is already read-only is kept as the same object instead of being copied again.
    expect(made.copyWith({ numbers: made.numbers }).numbers).toBe(made.numbers);
  });

  it('are read-only when they come from JSON too', () => {
    const read = VorTestAll.fromJson({ count: 1, name: 'n', status: 'IDLE', leaves: [{ id: 1 }] });
    expect(() => (read.leaves as VorTestLeaf[]).pop()).toThrow(TypeError);
  });
});

describe('JSON reader', () => {
  // Holds just the keys that have neither a default nor a none value. The failure cases spread it
  // and break one key, so the reported key can come from that change alone.
  const valid = { count: 1, name: 'n', status: 'IDLE' };

  it('reads every kind, truncates integers toward zero and ignores unknown keys', () => {
    const read = VorTestAll.fromJson({
      count: -3.9,
      ratio: 37,
      name: 'n',
      enabled: false,
      status: 'BUSY',
      leaf: { id: 5.5, label: null },
      leaves: [{ id: 1, label: 'a' }],
      numbers: [1.9, -0.5],
      tags: { a: 'x' },
      extra: { any: [1, 'two'] },
      'zh-Hans': '中文',
      seat_id: '12',
      somethingElse: 1,
    });
    // -3.9 becomes -3; rounding down would give -4.
    expect(read.count).toBe(-3);
    expect(read.ratio).toBe(37);
    expect(read.enabled).toBe(false);
    expect(read.status).toBe(TestStatus.busy);
    // 5.5 is cut to 5, and the JSON null label equals a label that was never given.
    expect(read.leaf?.equals(VorTestLeaf.create({ id: 5 }))).toBe(true);
    expect(read.leaves?.[0]?.equals(leafA)).toBe(true);
    expect(read.numbers).toEqual([1, 0]);
    // Plain truncation of -0.5 gives -0, so the reader must also drop the sign. `Object.is` is
    // used because `===` cannot tell the two zeros apart.
    expect(Object.is(read.numbers[1], 0)).toBe(true);
    expect(read.tags).toEqual(new Map([['a', 'x']]));
    expect(read.extra).toEqual({ any: [1, 'two'] });
    expect(read.zh_Hans).toBe('中文');
    expect(read.seatId).toBe(12);
  });

  it('gives defaults for absent or null keys, none for other absent keys, unknown for foreign wire values', () => {
    const read = VorTestAll.fromJson({ ...valid, status: 'SLEEPING', enabled: null, numbers: null });
    expect(read.enabled).toBe(true);
    expect(read.numbers).toEqual([]);
    expect(read.leaves).toBeNull();
    expect(read.ratio).toBeNull();
    expect(read.status).toBe(TestStatus.unknown);
  });

  // Each row gives a title, the input, the expected key path and part of the message. Paths put
  // list positions in brackets and nested fields or map keys after a dot, as in "leaves[1].id" and
  // "tags.a". Infinity is a reachable input, since `JSON.parse` turns a number like 1e999 into it.
  const failures: [string, unknown, string, string][] = [
    ['a missing required key', { name: 'n', status: 'IDLE' }, 'count', 'is absent'],
    ['a required key that is null', { ...valid, name: null }, 'name', 'is null'],
    [
      'a text where a number is wanted',
      { ...valid, count: '1' },
      'count',
      'must be a JSON number, not a JSON string',
    ],
    ['a number where a text is wanted', { ...valid, name: 5 }, 'name', 'not a JSON number'],
    [
      'a number where a truth value is wanted',
      { ...valid, enabled: 1 },
      'enabled',
      'must be JSON true or false',
    ],
    [
      'a list element that is not an object',
      { ...valid, leaves: [{ id: 1 }, 'x'] },
      'leaves[1]',
      'must be a JSON object',
    ],
    ['a list element that is null', { ...valid, numbers: [1, null] }, 'numbers[1]', 'is null'],
    [
      'a bad key inside a list element',
      { ...valid, leaves: [{ id: 1 }, { id: 'x' }] },
      'leaves[1].id',
      'JSON number',
    ],
    ['an object where a list is wanted', { ...valid, numbers: {} }, 'numbers', 'must be a JSON array'],
    ['a nested record that is not an object', { ...valid, leaf: [1] }, 'leaf', 'must be a JSON object'],
    ['a bad map value', { ...valid, tags: { a: 1 } }, 'tags.a', 'must be a JSON string'],
    ['a wire value of the wrong JSON type', { ...valid, status: 1 }, 'status', 'must be a JSON string'],
    ['an infinite integer', { ...valid, count: Number.POSITIVE_INFINITY }, 'count', 'finite'],
    ['something that is not an object at all', [valid], '', 'must be a JSON object, not a JSON array'],
  ];

  it.each(failures)('fails as a whole on %s, naming the key', (_, json, key, reason) => {
    // The error is caught once so that several checks can look at it. If nothing is thrown this
    // stays undefined and the first check fails.
    let failure: unknown;
    try {
      VorTestAll.fromJson(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(VorJsonReadError);
    // Code that catches `TypeError` also catches a failed read.
    expect(failure).toBeInstanceOf(TypeError);
    const readError = failure as VorJsonReadError;
    expect(readError.key).toBe(key);
    // The message names the outermost record type, even when the bad key sits inside a nested
    // leaf.
    expect(readError.message).toContain('VorTestAll: ');
    expect(readError.message).toContain(reason);
    if (key !== '') expect(readError.message).toContain(`"${key}"`);
  });

  it('reports a failure of a custom kind at its key, keeping the cause', () => {
    const Dated = defineRecord('VorTestDated', {
      day: field<string>({
        equals: (a, b) => a === b,
        hash: () => 0,
        text: String,
        // A kind may throw any error of its own: the record reader adds the type name and the key,
        // and the original message follows.
        read: () => {
          throw new RangeError('not a date');
        },
        write: (value) => value,
      }),
    });
    expect(() => Dated.fromJson({ day: 'x' })).toThrow(/VorTestDated: "day" cannot be read: not a date/);
  });

  it('fails to read a field kind that has no JSON form', () => {
    // The description given to `opaque` is reused in the read failure, so it should read well
    // after "is".
    const Cell = defineRecord('VorTestCell', { onTap: opaque<() => void>('a callback') });
    expect(() => Cell.fromJson({ onTap: 1 })).toThrow(/"onTap" is a callback, which has no JSON form/);
  });
});

describe('JSON writer', () => {
  it('writes every key in declaration order, none as null, members by wire value, records as objects', () => {
    const json = VorTestAll.toJson(sample().copyWith({ ratio: null, extra: null }));
    // Key order is checked on the list of keys, because `toEqual` on the object below ignores the
    // order of its properties.
    expect(Object.keys(json)).toEqual([
      'count',
      'ratio',
      'name',
      'enabled',
      'status',
      'leaf',
      'leaves',
      'numbers',
      'tags',
      'extra',
      'zh-Hans',
      'seat_id',
    ]);
    // `seatId` was never given, so its default 0 is written, and as the text "0" because its kind
    // travels as text. The map comes out as a plain object.
    expect(json).toEqual({
      count: 7,
      ratio: null,
      name: 'stick',
      enabled: true,
      status: 'BUSY',
      leaf: { id: 1, label: 'a' },
      leaves: [
        { id: 1, label: 'a' },
        { id: 2, label: null },
      ],
      numbers: [3, 4],
      tags: { x: '1', y: '2' },
      extra: null,
      'zh-Hans': '',
      seat_id: '0',
    });
  });

  it('reads back what it wrote as an equal record', () => {
    const original = sample();
    // Going through real text proves that the writer leaves plain JSON values: a `Map` left in the
    // output would become an empty object here and lose its entries.
    const again = VorTestAll.fromJson(JSON.parse(JSON.stringify(VorTestAll.toJson(original))));
    expect(again.equals(original)).toBe(true);
    expect(again.hashCode()).toBe(original.hashCode());
  });
});
