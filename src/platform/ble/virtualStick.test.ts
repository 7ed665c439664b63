/*
 * Plays the host of a simulated light stick and pins down what it answers. The first group checks
 * the constant GATT table, because requests find their characteristic by the UUID pairs in it.
 * Every later test builds its own stick, so faults, counters and logs do not leak between tests.
 * Requests go through the answer methods, and the results are compared with the returned reply,
 * the write log, the LED state or what observers heard. Delays come back as plain numbers that
 * nobody waits for, so everything runs synchronously.
 */
import { describe, expect, it } from 'vitest';
import { VirtualStick, type VirtualStickWrite } from './virtualStick';
import {
  findVirtualStickCharacteristic,
  virtualStickCharacteristic,
  virtualStickServices,
} from './virtualStickGatt';

/**
 * Turns a characteristic name into the service and characteristic UUIDs that lead the arguments of
 * `answerRead` and `answerWrite`. Without `as const` the result would be an array of unknown
 * length, which TypeScript does not let a call spread into fixed parameters.
 */
const ref = (name: Parameters<typeof virtualStickCharacteristic>[0]) => {
  const c = virtualStickCharacteristic(name);
  return [c.service, c.uuid] as const;
};

/**
 * Makes one character of each byte, the reverse of the stick's one-byte text encoding. A UTF-8
 * decoder would read bytes above 0x7F differently.
 */
const text = (bytes: Uint8Array): string => String.fromCharCode(...bytes);

describe('the GATT table', () => {
  it('groups the characteristics under seven services, the device name under device information', () => {
    // `slice(4, 8)` keeps the last four digits of the first UUID group, so `0000180f-…` becomes
    // `180f`. Arrays compare in order, so reordering the table fails here too.
    expect(
      virtualStickServices.map((s) => [s.uuid.slice(4, 8), s.characteristics.map((c) => c.name)]),
    ).toEqual([
      ['180f', ['battery']],
      ['180a', ['firmwareRevision', 'deviceName']],
      ['fe02', ['libraryData']],
      ['fe01', ['ledMode']],
      ['fe06', ['ota']],
      ['fe03', ['mac']],
      ['fe04', ['eventId']],
    ]);
    expect(virtualStickCharacteristic('deviceName').uuid).toBe('00002a00-0000-1000-8000-00805f9b34fb');
  });

  it("keeps the stick's own base, which differs from the standard one in its last bytes", () => {
    const own = virtualStickServices.filter((s) => s.uuid.startsWith('0001'));
    for (const service of own) {
      expect(service.uuid).toMatch(/-0000-1000-8000-00805f9800c4$/);
      for (const c of service.characteristics) expect(c.uuid).toMatch(/-0000-1000-8000-00805f9800c4$/);
    }
    // The table holds lower-case UUIDs, as the patterns above require, so this upper-case query
    // shows that the lookup ignores case.
    expect(
      findVirtualStickCharacteristic(
        '0001FE01-0000-1000-8000-00805F9800C4',
        '0001FF02-0000-1000-8000-00805F9800C4',
      )?.name,
    ).toBe('ledMode');
    // The leading digits match the LED characteristic but the base is the standard one. Finding
    // nothing proves that the lookup compares the whole UUID and not its short part.
    expect(
      findVirtualStickCharacteristic(
        '0001fe01-0000-1000-8000-00805f9b34fb',
        '0001ff02-0000-1000-8000-00805f9b34fb',
      ),
    ).toBeUndefined();
  });

  it('lets each characteristic do only what the app does with it', () => {
    // Keeps only the names of properties that are switched on, so a property that is false and one
    // that is absent count the same.
    const kinds = virtualStickServices.flatMap((s) =>
      s.characteristics.map((c) => [
        c.name,
        Object.entries(c.properties)
          .filter(([, on]) => on)
          .map(([k]) => k),
      ]),
    );
    expect(Object.fromEntries(kinds)).toEqual({
      battery: ['read'],
      firmwareRevision: ['read'],
      deviceName: ['read'],
      libraryData: ['writeWithoutResponse'],
      ledMode: ['write'],
      ota: ['read', 'writeWithoutResponse'],
      mac: ['read'],
      eventId: ['read'],
    });
  });
});

describe('VirtualStick values', () => {
  // Event ids travel as int16, low byte first: 26 is 0x001A and gives 1A 00, -1 gives FF FF, and
  // -32768 is 0x8000 and gives 00 80. The star in the device name lies outside Latin-1, so only
  // UTF-8 encoding yields the expected bytes.
  it.each([
    ['battery', { battery: 87 }, [87]],
    ['mac', { mac: [0xa8, 0x3f, 0xa1, 0x01, 0x02, 0x03] }, [0xa8, 0x3f, 0xa1, 0x01, 0x02, 0x03]],
    ['eventId', { eventId: 26 }, [0x1a, 0x00]],
    ['eventId', { eventId: -1 }, [0xff, 0xff]],
    ['eventId', { eventId: -32768 }, [0x00, 0x80]],
    ['deviceName', { deviceName: 'Stick ✦' }, [...new TextEncoder().encode('Stick ✦')]],
  ] as const)('answers a read of %s from its settings (%o)', (name, settings, bytes) => {
    const stick = new VirtualStick(settings);
    expect([...stick.readValue(name)]).toEqual(bytes);
    const answer = stick.answerRead(...ref(name));
    // The `kind` test narrows the type so that `value` can be read; an error answer turns the
    // whole expression into false, which fails the comparison.
    expect(answer.kind === 'ok' && [...answer.value]).toEqual(bytes);
  });

  // A negative event id is written as a minus sign and its magnitude, so -1 reads `-1` here
  // although its own characteristic sends FF FF.
  it.each([
    [
      { firmwareVersion: '1.05', mac: [0xa8, 0x3f, 0xa1, 0x01, 0x02, 0x03], eventId: 26 },
      '1.05\u0000 A8:3F:A1:01:02:03\u0000 1a',
    ],
    [
      { firmwareVersion: '2.1', mac: [0x80, 0xde, 0xcc, 0, 0, 0xff], eventId: -1 },
      '2.1\u0000 80:DE:CC:00:00:FF\u0000 -1',
    ],
  ])(
    'composes the firmware revision text from version, MAC text and event id in hexadecimal',
    (settings, expected) => {
      expect(text(new VirtualStick(settings).readValue('firmwareRevision'))).toBe(expected);
    },
  );

  it.each([
    ['full', '1.05\u0000 A8:3F:A1:00:00:01\u0000 1a'],
    ['versionOnly', '1.05'],
    ['withoutEventId', '1.05\u0000 A8:3F:A1:00:00:01'],
    ['blankSeparated', '1.05 A8:3F:A1:00:00:01 1a'],
    ['badEventId', '1.05\u0000 A8:3F:A1:00:00:01\u0000 zz'],
    ['garbled', 'abc'],
  ] as const)('sends the firmware revision variant %s', (variant, expected) => {
    // Version and MAC come from the default settings; the event id is set because its default of 0
    // would not show the hexadecimal form.
    const stick = new VirtualStick({ eventId: 26 });
    stick.firmwareRevisionVariant = variant;
    expect(text(stick.readValue('firmwareRevision'))).toBe(expected);
  });

  it('sends a firmware revision text of its own when one is set, one byte per character', () => {
    const stick = new VirtualStick();
    // U+00FF is the highest character that fits in one byte; UTF-8 would make two bytes of it.
    stick.firmwareRevisionText = 'abc\u00ff';
    expect([...stick.readValue('firmwareRevision')]).toEqual([0x61, 0x62, 0x63, 0xff]);
  });

  it('refuses values that the wire cannot carry', () => {
    const stick = new VirtualStick();
    // Plain fields accept any number; the range check runs when a read encodes the value.
    stick.battery = 256;
    expect(() => stick.readValue('battery')).toThrow(RangeError);
    stick.eventId = 0x8000;
    expect(() => stick.readValue('eventId')).toThrow(RangeError);
    // The composed text contains the event id, so the same bad value breaks this read as well.
    expect(() => stick.readValue('firmwareRevision')).toThrow(RangeError);
    stick.eventId = 1;
    // U+0100 is 256, one past the largest byte.
    stick.firmwareRevisionText = 'Ā';
    expect(() => stick.readValue('firmwareRevision')).toThrow(RangeError);
    // Unlike the plain fields, the MAC is checked on construction and on assignment, for both its
    // length and its byte range.
    expect(() => new VirtualStick({ mac: [1, 2, 3, 4, 5] })).toThrow(RangeError);
    expect(() => {
      stick.mac = [1, 2, 3, 4, 5, 256];
    }).toThrow(RangeError);
  });

  it('names itself by its MAC address text, upper case', () => {
    const stick = new VirtualStick({ mac: [0xa8, 0x3f, 0xa1, 0x0b, 0x0c, 0xd0] });
    expect(stick.address).toBe('A8:3F:A1:0B:0C:D0');
    // The getter hands out a copy, so clearing it must leave the address unchanged.
    stick.mac.fill(0);
    expect(stick.address).toBe('A8:3F:A1:0B:0C:D0');
  });
});

describe('VirtualStick requests', () => {
  it('reads only what is readable and fails unknown characteristics', () => {
    const stick = new VirtualStick();
    expect(stick.answerRead(...ref('ledMode'))).toMatchObject({
      kind: 'error',
      message: 'ledMode is not readable',
    });
    expect(
      stick.answerRead('0000180f-0000-1000-8000-00805f9b34fb', '00002a1a-0000-1000-8000-00805f9b34fb').kind,
    ).toBe('error');
  });

  it('logs every write with its kind, takes a four-byte LED command and refuses a write of the wrong kind', () => {
    const stick = new VirtualStick();
    expect(stick.answerWrite(...ref('ledMode'), Uint8Array.of(1, 0, 0, 0xff), 'withResponse').kind).toBe(
      'ok',
    );
    expect(
      stick.answerWrite(...ref('ledMode'), Uint8Array.of(2, 0, 0, 0xff), 'withoutResponse'),
    ).toMatchObject({
      kind: 'error',
      message: 'ledMode takes no write withoutResponse',
    });
    expect(stick.answerWrite(...ref('libraryData'), Uint8Array.of(0, 0), 'withResponse').kind).toBe('error');
    expect(stick.answerWrite(...ref('ota'), Uint8Array.of(0, 0xff), 'withoutResponse').kind).toBe('ok');
    // Three bytes are accepted and logged, but only a write of exactly four bytes updates `led`.
    expect(stick.answerWrite(...ref('ledMode'), Uint8Array.of(1, 2, 3), 'withResponse').kind).toBe('ok');
    expect(stick.writes.map((w) => [w.characteristic, [...w.bytes], w.type, w.accepted])).toEqual([
      ['ledMode', [1, 0, 0, 0xff], 'withResponse', true],
      ['ledMode', [2, 0, 0, 0xff], 'withoutResponse', false],
      ['libraryData', [0, 0], 'withResponse', false],
      ['ota', [0, 0xff], 'withoutResponse', true],
      ['ledMode', [1, 2, 3], 'withResponse', true],
    ]);
    // Still the first command: the second was refused and the last had the wrong length.
    expect(stick.led).toEqual({ effect: 1, red: 0, green: 0, blue: 0xff });
  });

  it('keeps its own copy of written bytes', () => {
    const stick = new VirtualStick();
    const bytes = Uint8Array.of(1, 2, 3, 4);
    stick.answerWrite(...ref('ledMode'), bytes, 'withResponse');
    bytes.fill(9);
    expect([...stick.writes[0]!.bytes]).toEqual([1, 2, 3, 4]);
  });

  it('fails the given number of reads and writes, then answers again, and carries the delays', () => {
    const stick = new VirtualStick();
    stick.faults.failReads.battery = 2;
    // Taking one from Infinity leaves Infinity, so this fault never runs out, while the battery
    // count goes 2, 1, 0 and the third read succeeds.
    stick.faults.failWrites.ledMode = Number.POSITIVE_INFINITY;
    stick.faults.readDelayMs = 30;
    stick.faults.writeDelayMs = 40;
    const kinds = [1, 2, 3].map(() => stick.answerRead(...ref('battery')).kind);
    expect(kinds).toEqual(['error', 'error', 'ok']);
    expect(stick.answerRead(...ref('battery'))).toMatchObject({ delayMs: 30 });
    for (let i = 0; i < 3; i++) {
      expect(stick.answerWrite(...ref('ledMode'), Uint8Array.of(1, 0, 0, 0), 'withResponse')).toMatchObject({
        kind: 'error',
        delayMs: 40,
      });
    }
    expect(stick.led).toBeNull();
  });

  it('refuses or delays a connection on request', () => {
    const stick = new VirtualStick();
    stick.faults.connectDelayMs = 70;
    expect(stick.answerConnection()).toEqual({ kind: 'ok', delayMs: 70, value: undefined });
    stick.faults.refuseConnection = true;
    expect(stick.answerConnection().kind).toBe('error');
  });

  it('shows no services under the no-services fault', () => {
    const stick = new VirtualStick();
    stick.faults.noServices = true;
    expect(stick.services()).toEqual([]);
    // The lookup would still find the battery in the constant table, so the read path has to test
    // the fault itself.
    expect(stick.answerRead(...ref('battery')).kind).toBe('error');
  });

  it('drops the link at the k-th write of a link, once', () => {
    const stick = new VirtualStick();
    stick.faults.dropAtWrite = 2;
    const write = () => stick.answerWrite(...ref('ota'), Uint8Array.of(0), 'withoutResponse').kind;
    stick.linkUp();
    // The second write matches the count and clears the fault, so the third passes. The stick only
    // answers `drop`; its link state changes when the host calls `linkDown`.
    expect([write(), write(), write()]).toEqual(['ok', 'drop', 'ok']);
    stick.faults.dropAtWrite = 2;
    stick.linkDown();
    // Coming up resets the write count. Without that, the next writes would be the fourth and
    // fifth and would never match 2.
    stick.linkUp();
    expect([write(), write()]).toEqual(['ok', 'drop']);
    expect(stick.faults.dropAtWrite).toBeNull();
  });

  it('tells observers about accepted writes and the link, and its hosts about a drop', () => {
    const stick = new VirtualStick();
    const heard: (VirtualStickWrite | boolean)[] = [];
    const stop = stick.observe({ onWrite: (w) => heard.push(w), onLink: (up) => heard.push(up) });
    let drops = 0;
    stick.onDropRequest(() => drops++);
    stick.linkUp();
    stick.answerWrite(...ref('ledMode'), Uint8Array.of(1, 1, 1, 1), 'withResponse');
    // The LED takes no write without response, so this one goes to `onRefusedWrite`, which this
    // observer does not have.
    stick.answerWrite(...ref('ledMode'), Uint8Array.of(1, 1, 1, 1), 'withoutResponse');
    // Only calls the drop listeners; observers hear false from the `linkDown` that follows, and
    // the second `linkDown` finds no link and stays silent.
    stick.dropLink();
    stick.linkDown();
    stick.linkDown();
    stop();
    stick.linkUp();
    expect(heard.map((h) => (typeof h === 'boolean' ? h : h.characteristic))).toEqual([
      true,
      'ledMode',
      false,
    ]);
    expect(drops).toBe(1);
  });

  it('stamps each write with its clock and tells observers of reads', () => {
    const stick = new VirtualStick();
    let clock = 1000;
    // The closure reads `clock` at each call, so assigning the variable later moves the stick's
    // time.
    stick.now = () => clock;
    const reads: string[] = [];
    stick.observe({ onRead: (name) => reads.push(name) });
    stick.faults.failReads.ota = 1;
    stick.answerRead(...ref('ota'));
    stick.answerRead(...ref('ledMode'));
    clock = 1250;
    stick.answerWrite(...ref('ledMode'), Uint8Array.of(1, 0, 0, 0), 'withResponse');
    // The failed read of `ota` is heard because observers are told before the fault is applied;
    // `ledMode` is turned away earlier, as not readable.
    expect(reads).toEqual(['ota']);
    expect(stick.writes.map((w) => w.at)).toEqual([1250]);
  });

  it('drops the link at one data packet, once, and fails the writes of another as often as told', () => {
    const stick = new VirtualStick({ libraryPacketSize: 2 });
    const refusals: string[] = [];
    stick.observe({ onRefusedWrite: (_, refusal) => refusals.push(refusal) });
    stick.faults.dropAtPacket = { characteristic: 'libraryData', index: 1 };
    stick.faults.failPacket = { characteristic: 'ota', index: 1, times: 2 };
    const send = (name: 'libraryData' | 'ota', bytes: number[]) =>
      stick.answerWrite(...ref(name), Uint8Array.from(bytes), 'withoutResponse').kind;
    // Each packet is a two-byte index, low byte first, two data bytes and two bytes in the CRC's
    // place, whose value the stick does not check.
    const library = [0, 1].map((index) => send('libraryData', [index, 0, 9, 9, 0, 0]));
    expect([...library, send('libraryData', [1, 0, 9, 9, 0, 0])]).toEqual(['ok', 'drop', 'ok']);
    // The end packet's first bytes are no index.
    expect(send('libraryData', [0x02, 0xff, 1, 0, 0xfe, 0xff, 0, 0])).toBe('ok');
    // Twenty bytes make one firmware packet: index, 16 data bytes and CRC. Packet 1 uses up both
    // failures and passes at the third try.
    const ota = [0, 1, 1, 1, 2].map((index) => send('ota', [index, 0, ...Array<number>(18).fill(0)]));
    expect(ota).toEqual(['ok', 'error', 'error', 'ok', 'ok']);
    expect(send('ota', [0x01, 0x00])).toBe('ok');
    // A dropped write counts as accepted, so only the two failed firmware writes appear as
    // refusals.
    expect(refusals).toEqual(['fault', 'fault']);
    // Three library packets, including the one that dropped the link, the end packet, three
    // firmware packets and the two-byte command make eight.
    expect(stick.writes.filter((w) => w.accepted)).toHaveLength(8);
  });
});
