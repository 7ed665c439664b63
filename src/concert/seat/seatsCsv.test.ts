/*
 * Tests the way from the text of a seats file to sorted seats, one stage at a time. Splitting into
 * rows and comparing seats are checked on plain values; parseSeatsCsv, which joins them, reads
 * real files from a temporary store. Its cases also fix what is logged, and which failures reject
 * and which give an empty list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VorSeat } from '../../backend/zel/vorSeat';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { createTempNodeFileStore, type NodeFileStore } from '../../platform/testing/nodeFileStore';
import { compareSeatLevel, compareSeats } from './compareSeats';
import { parseSeatsCsv } from './parseSeatsCsv';
import { seatsCsvRows } from './seatsCsvRows';

describe('seatsCsvRows', () => {
  // The empty text gives no rows, but a lone line feed gives one row with one empty field.
  // parseSeatsCsv relies on the difference, since only a file with no rows counts as empty.
  it.each([
    [
      'rows ended by line feeds, the last adding none',
      'id,cat1\n1,A\n',
      [
        ['id', 'cat1'],
        ['1', 'A'],
      ],
    ],
    ['a last row without a line feed', 'id\n1', [['id'], ['1']]],
    [
      'a carriage return kept in the last field',
      'id,cat1\r\n1,A\r\n',
      [
        ['id', 'cat1\r'],
        ['1', 'A\r'],
      ],
    ],
    ['a quoted comma and a doubled quote', 'a,"b, ""c""",d\n', [['a', 'b, "c"', 'd']]],
    ['a quoted line feed', '"x\ny",z\n', [['x\ny', 'z']]],
    ['a quote inside a field, which is plain text', 'a"b,c\n', [['a"b', 'c']]],
    ['empty fields and an empty quoted field', ',"",\n', [['', '', '']]],
    ['an empty line in the middle, which is a row', 'id\n\n1\n', [['id'], [''], ['1']]],
    ['the empty text', '', []],
    ['a lone line feed', '\n', [['']]],
  ])('reads %s', (_, text, rows) => {
    expect(seatsCsvRows(text)).toEqual(rows);
  });
});

describe('compareSeatLevel', () => {
  // Hex, Infinity and NaN must sort as texts, and so must the empty text, which Number would turn
  // into 0. B comes before a because code units put capitals first.
  it.each([
    ['2', '10', -1],
    ['10', 'A', -1],
    ['A', 'B', -1],
    ['10', '10.0', 0],
    [' 7 ', '7', 0],
    ['-1', '0', -1],
    ['1e2', '99', 1],
    ['.5', '0.4', 1],
    ['9', '', -1],
    ['', 'A', -1],
    ['0x1A', '3', 1],
    ['Infinity', '3', 1],
    ['NaN', '3', 1],
    ['B', 'a', -1],
    ['0x1A', '0x1B', -1],
  ])('orders %j against %j as %d', (a, b, order) => {
    expect(compareSeatLevel(a, b)).toBe(order);
    // Written as 0 - order because toBe tells -0 from 0: negating an order of 0 would give -0 and
    // fail the equal pairs.
    expect(compareSeatLevel(b, a)).toBe(0 - order);
  });
});

describe('compareSeats', () => {
  // Levels not given are empty, which compare as equal.
  const seat = (id: string, ...levels: string[]) =>
    VorSeat.create({
      id,
      cat1: levels[0] ?? '',
      cat2: levels[1] ?? '',
      cat3: levels[2] ?? '',
      cat4: levels[3] ?? '',
      cat5: levels[4] ?? '',
      cat6: levels[5] ?? '',
    });

  it('sorts by level 1, then by the next level among equals, down to level 6', () => {
    const seats = [
      seat('1', 'A', '1'),
      seat('2', '10', 'B'),
      seat('3', '9', 'Z'),
      seat('4', '10', 'A', '', '', '', '2'),
      seat('5', '10', 'A', '', '', '', '10'),
      seat('6', '10.0', 'A', '', '', '', '2'),
    ];
    // 9 comes first by value and the text A last. Among the tens, second level A precedes B, and
    // at level 6 the 2 precedes the 10. Seats 4 and 6 are equal, as 10 equals 10.0, so the stable
    // sort keeps their input order.
    expect([...seats].sort(compareSeats).map((s) => s.id)).toEqual(['3', '4', '6', '5', '2', '1']);
    expect(compareSeats(seats[3]!, seats[5]!)).toBe(0);
  });
});

describe('parseSeatsCsv', () => {
  let files: NodeFileStore;
  // A fresh store for each test, so no seats.csv is left over; the missing-file test depends on
  // that.
  beforeEach(async () => {
    files = await createTempNodeFileStore();
  });
  afterEach(() => files.dispose());

  // Writes the text as the seats file and parses it again; each call replaces the file of the call
  // before.
  const read = async (text: string) => {
    await files.writeText('cache', 'seats.csv', text);
    return parseSeatsCsv(files, 'cache', 'seats.csv');
  };
  const levels = (seats: readonly VorSeat[]) => seats.map((s) => [s.id, s.cat1, s.cat2, s.cat3]);

  it('reads the same seats whatever the column order, in seat order', async () => {
    const byName = await read('id,type,cat1,cat2,cat3\n1,,10,A,x\n2,,9,B,y\n3,,A,C,z\n');
    const shuffled = await read('cat3,cat1,type,id,cat2\nx,10,,1,A\ny,9,,2,B\nz,A,,3,C\n');
    expect(levels(byName)).toEqual([
      ['2', '9', 'B', 'y'],
      ['1', '10', 'A', 'x'],
      ['3', 'A', 'C', 'z'],
    ]);
    // Compares whole seats, so the fields that levels leaves out must agree as well.
    expect(shuffled).toEqual(byName);
  });

  it('fills short rows and missing columns with the empty text, and ignores other columns', async () => {
    const seats = await read('id,cat1,note,cat2\n1,A,"aisle ""left""",B\n2\n');
    // Seat 2 comes first although its row is last: its missing cat1 is the empty text, which sorts
    // before A.
    expect(seats).toEqual([VorSeat.create({ id: '2' }), VorSeat.create({ id: '1', cat1: 'A', cat2: 'B' })]);
  });

  it('takes the later of two columns of one name', async () => {
    expect(levels(await read('id,cat1,cat1\n1,A,B\n'))).toEqual([['1', 'B', '', '']]);
  });

  it('keeps a carriage return in the last column of each row, so a CRLF file only loses that column', async () => {
    const seats = await read('id,cat1,cat2\r\n1,A,B\r\n');
    // The header's last name is read as cat2 with a carriage return, which matches no column, so
    // cat2 is empty for every seat. In the second file the carriage return lands on the ignored
    // note column and nothing is lost.
    expect(levels(seats)).toEqual([['1', 'A', '', '']]);
    const withNote = await read('id,cat1,cat2,note\r\n1,A,B,\r\n');
    expect(levels(withNote)).toEqual([['1', 'A', 'B', '']]);
  });

  it('logs the number of seats, and gives no seats for an empty file', async () => {
    const logs = captureLogs();
    await read('id,cat1\n1,A\n2,B\n');
    expect(await read('')).toEqual([]);
    // The first Error is the log line's own prefix, the second comes from the text form of the
    // thrown error, which parseSeatsCsv catches.
    expect(logs.messages()).toEqual(['[Seat] number of seat : 2', 'Error: Error: the seats file is empty']);
  });

  it('fails without a file, logging its path', async () => {
    const logs = captureLogs();
    // The existence check stands before the try block, so this error reaches the caller instead of
    // becoming an empty list, and it is logged once.
    await expect(parseSeatsCsv(files, 'cache', 'seats.csv')).rejects.toThrow('File not exist: seats.csv');
    expect(logs.messages()).toEqual(['File not exists: seats.csv']);
  });
});
