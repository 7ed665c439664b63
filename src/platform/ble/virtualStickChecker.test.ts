/*
 * Plays scripted writes and reads into a VirtualStick while a VirtualStickChecker listens, then
 * compares the violation texts and the reassembled transfer with what is expected. librarySteps
 * and firmwareSteps build faultless scripts, edit changes one step, and play runs the result on a
 * clock that moves only by the steps' waits. The table rows expect the whole violation list, so a
 * checker that adds a follow-on violation fails as well. Rows address steps by position, so adding
 * or reordering steps in the builders moves what the rows hit.
 */
import { describe, expect, it } from 'vitest';
import { crc16Modbus } from './stickProtocol/crc16Modbus';
import { VirtualStick, type VirtualStickWriteType } from './virtualStick';
import { transferImageDifference, VirtualStickChecker } from './virtualStickChecker';
import { type VirtualStickCharacteristicName, virtualStickCharacteristic } from './virtualStickGatt';

/** One thing the app does to the stick, after waiting `wait` ms on the stick's clock. */
interface Step {
  readonly wait?: number;
  readonly name: VirtualStickCharacteristicName;
  readonly bytes?: readonly number[];
  readonly type?: VirtualStickWriteType;
  /** A read instead of a write. */
  readonly read?: boolean;
}

/**
 * The CRC covers all bytes passed in and is appended low byte first. packet passes the index along
 * with the data, so a CRC over the data alone is a fault.
 */
const withCrc = (bytes: readonly number[]) => {
  const crc = crc16Modbus(bytes);
  return [...bytes, crc & 0xff, crc >> 8];
};
const packet = (index: number, data: readonly number[]) => withCrc([index & 0xff, index >> 8, ...data]);
/**
 * Builds the 8 bytes without a CRC; firmwareSteps adds one through withCrc. A count of 3 gives 02
 * ff 03 00 fc ff 00 00, where fc ff is the complement of 03 00.
 */
const endPacket = (count: number) => [
  0x02,
  0xff,
  count & 0xff,
  count >> 8,
  ~count & 0xff,
  (~count >> 8) & 0xff,
  0,
  0,
];
const green = [1, 0, 0xff, 0];

/**
 * With 5 data bytes a library packet is 9 bytes long, so its length differs from an end packet's 8
 * bytes, or 10 with a CRC.
 */
const librarySize = 5;
/** 12 bytes: two full packets and one of 2 bytes and 3 of fill. */
const libraryFile = Uint8Array.from({ length: 12 }, (_, n) => n + 1);

/**
 * Pads a short last slice with FF up to the packet size: index 2 of libraryFile at size 5 gives
 * 11, 12, ff, ff, ff.
 */
function chunk(file: Uint8Array, index: number, size: number): number[] {
  const data = [...file.subarray(index * size, (index + 1) * size)];
  return [...data, ...Array<number>(size - data.length).fill(0xff)];
}

/**
 * The waits are exactly the least ones allowed, so taking 1 ms off a step breaks its rule. With a
 * single packet the end packet directly follows packet 0 and so takes the 1900 ms wait itself.
 */
function librarySteps(file = libraryFile, size = librarySize): Step[] {
  const count = Math.ceil(file.length / size);
  return [
    { name: 'ledMode', bytes: green },
    ...Array.from(
      { length: count },
      (_, i): Step => ({
        wait: i === 0 ? 100 : i === 1 ? 1900 : 2,
        name: 'libraryData',
        bytes: packet(i, chunk(file, i, size)),
      }),
    ),
    { wait: count === 1 ? 1900 : 2, name: 'libraryData', bytes: endPacket(count) },
  ];
}

/** 1624 bytes: 101 full packets and one half filled. */
const firmwareFile = Uint8Array.from({ length: 16 * 101 + 8 }, (_, n) => (n * 7) & 0xff);

/**
 * Positions matter to the rows below: packet 0 is step 2 and its read step 3, so packet 100 is
 * step 103, its read step 104, packet 101 step 105 and the end packet step 106.
 */
function firmwareSteps(file = firmwareFile): Step[] {
  const count = Math.ceil(file.length / 16);
  const steps: Step[] = [
    { name: 'ota', bytes: [0x00, 0xff] },
    { name: 'ota', bytes: [0x01, 0xff] },
  ];
  for (let i = 0; i < count; i++) {
    steps.push({ name: 'ota', bytes: packet(i, chunk(file, i, 16)) });
    if (i % 100 === 0) steps.push({ name: 'ota', read: true });
  }
  steps.push({ name: 'ota', bytes: withCrc(endPacket(count)) });
  return steps;
}

/**
 * The checker must be attached before the first step, since it hears only what comes after it
 * starts observing. Replacing the stick's now makes gaps exact and keeps the tests from really
 * waiting 1900 ms.
 */
function play(steps: readonly Step[], options: ConstructorParameters<typeof VirtualStickChecker>[1] = {}) {
  const stick = new VirtualStick({ libraryPacketSize: librarySize });
  let clock = 0;
  stick.now = () => clock;
  const checker = new VirtualStickChecker(stick, options);
  stick.linkUp();
  for (const step of steps) {
    clock += step.wait ?? 0;
    const c = virtualStickCharacteristic(step.name);
    if (step.read) stick.answerRead(c.service, c.uuid);
    else {
      // Unless a step names a type, it gets the one its characteristic accepts, so only rows about
      // write types cause a refusal for that reason.
      const type = step.type ?? (step.name === 'ledMode' ? 'withResponse' : 'withoutResponse');
      stick.answerWrite(c.service, c.uuid, Uint8Array.from(step.bytes ?? []), type);
    }
  }
  return { stick, checker };
}

/**
 * Returns a changed copy: null removes the step, which moves later steps down by one, and an
 * object overrides just the fields it gives.
 */
const edit = (steps: Step[], at: number, change: Partial<Step> | null): Step[] =>
  change === null ? steps.toSpliced(at, 1) : steps.with(at, { ...steps[at]!, ...change });

describe('VirtualStickChecker library transfers', () => {
  it('passes a well-made transfer and reassembles the file with its fill', () => {
    const { checker } = play(librarySteps());
    expect(checker.violations).toEqual([]);
    const transfer = checker.lastTransfer!;
    expect(transfer).toMatchObject({
      characteristic: 'libraryData',
      packetCount: 3,
      endCount: 3,
      outcome: 'ended',
    });
    // Packet 2 starts at image offset 2 * 5 = 10, so this slice is the last two file bytes and the
    // three fill bytes.
    expect([...transfer.image.subarray(10)]).toEqual([11, 12, 0xff, 0xff, 0xff]);
    expect(transferImageDifference(transfer, libraryFile)).toBeNull();
  });

  // In librarySteps, step 0 is the LED command, steps 1 to 3 are the packets and step 4 is the end
  // packet. The repeated packet replaces packet 2 instead of being added, so three packets still
  // come and the end count stays right.
  it.each<[string, (steps: Step[]) => Step[], string]>([
    [
      'a packet a byte short',
      (s) => edit(s, 2, { bytes: packet(1, [6, 7, 8, 9]) }),
      'libraryData packet 1: 8 bytes; the stick takes 9',
    ],
    [
      'a packet sent twice',
      (s) => edit(s, 3, { bytes: packet(1, chunk(libraryFile, 1, 5)) }),
      'libraryData packet 1 came where packet 2 was due',
    ],
    [
      'a CRC over the data alone',
      (s) => edit(s, 2, { bytes: [1, 0, ...withCrc(chunk(libraryFile, 1, 5))] }),
      'libraryData packet 1: CRC 0xe1aa, due 0x2185',
    ],
    [
      'an end packet with the wrong count',
      (s) => edit(s, 4, { bytes: endPacket(2) }),
      'libraryData end packet counts 2 packets; 3 came',
    ],
    [
      'an end packet without the complement',
      (s) => edit(s, 4, { bytes: [0x02, 0xff, 3, 0, 3, 0, 0, 0] }),
      "libraryData end packet 02 ff 03 00 03 00 00 00: bytes 4 and 5 are not the count's complement",
    ],
    [
      'an end packet with a CRC',
      (s) => edit(s, 4, { bytes: withCrc(endPacket(3)) }),
      'libraryData end packet with a CRC, which only ota end packets carry',
    ],
    [
      'no green LED first',
      (s) => edit(s, 0, null),
      'libraryData transfer began without the green LED command (01 00 ff 00) first',
    ],
    [
      'packet 0 too soon after the green LED',
      (s) => edit(s, 1, { wait: 99 }),
      'libraryData packet 0 came 99 ms after the green LED command; the stick needs 100',
    ],
    [
      'packet 1 too soon after packet 0',
      (s) => edit(s, 2, { wait: 1899 }),
      'libraryData packet 1 came 1899 ms after packet 0; the stick needs 1900',
    ],
    [
      'packet 2 too soon after packet 1',
      (s) => edit(s, 3, { wait: 1 }),
      'libraryData packet 2 came 1 ms after packet 1; the stick needs 2',
    ],
    [
      'the end packet too soon after the last packet',
      (s) => edit(s, 4, { wait: 0 }),
      'libraryData the end packet came 0 ms after packet 2; the stick needs 2',
    ],
  ])('finds %s', (_, change, violation) => {
    expect(play(change(librarySteps())).checker.violations).toEqual([violation]);
  });

  it('needs 10 ms between packets for a stick that asks for them, and lets real-time timers be a little early', () => {
    // The script waits 2 ms, enough by default but not here. Packet 1 is not reported, because its
    // 1900 ms wait is a separate rule that this option leaves alone.
    expect(play(librarySteps(), { libraryPacketGapMs: 10 }).checker.violations).toEqual([
      'libraryData packet 2 came 2 ms after packet 1; the stick needs 10',
      'libraryData the end packet came 2 ms after packet 2; the stick needs 10',
    ]);
    // A gap of 1 ms plus the tolerance of 1 reaches the required 2, so nothing is reported.
    expect(play(edit(librarySteps(), 3, { wait: 1 }), { gapToleranceMs: 1 }).checker.violations).toEqual([]);
  });

  it('tells a file from an image whose fill or bytes differ', () => {
    // Packet 2 gets a valid CRC over the altered fill, so only the image comparison can notice the
    // 00 at offset 12.
    const { checker } = play(edit(librarySteps(), 3, { bytes: packet(2, [11, 12, 0, 0xff, 0xff]) }));
    const transfer = checker.lastTransfer!;
    expect(transferImageDifference(transfer, libraryFile)).toBe('fill byte 12 is 00, not ff');
    expect(
      transferImageDifference(
        transfer,
        libraryFile.map((b) => b ^ 1),
      ),
    ).toBe('byte 0 is 01, the file has 00');
    expect(transferImageDifference(transfer, libraryFile.subarray(0, 5))).toBe(
      '3 packets with 15 bytes; 5 bytes need 1 of 5',
    );
  });

  // The first three steps are the LED command and packets 0 and 1, so the transfer is still
  // running when the link drops.
  it('marks a transfer cut by the link going as lost', () => {
    const { stick, checker } = play(librarySteps().slice(0, 3));
    stick.linkDown();
    expect(checker.lastTransfer).toMatchObject({ packetCount: 2, outcome: 'linkLost', endCount: null });
    expect(transferImageDifference(checker.lastTransfer!, libraryFile)).toBe('the transfer is linkLost');
  });
});

describe('VirtualStickChecker firmware transfers', () => {
  it('passes the command order, the packets with their reads and the end packet with its CRC', () => {
    const { checker } = play(firmwareSteps());
    expect(checker.violations).toEqual([]);
    const transfer = checker.lastTransfer!;
    expect(transfer).toMatchObject({
      characteristic: 'ota',
      packetCount: 102,
      endCount: 102,
      outcome: 'ended',
    });
    // Packets 0 and 100 are the multiples of 100 among the indexes 0 to 101; each read is noted
    // under the packet before it.
    expect(transfer.readsAfter).toEqual([0, 100]);
    expect(transferImageDifference(transfer, firmwareFile)).toBeNull();
  });

  // Without the start command only packet 0 is reported, since the transfer is opened all the same
  // and later packets belong to it.
  it.each<[string, (steps: Step[]) => Step[], string]>([
    [
      'a start without get version',
      (s) => edit(s, 0, null),
      'ota start (01 ff) without get version (00 ff) just before it',
    ],
    ['a packet before the start', (s) => edit(s, 1, null), 'ota packet 0 before the start command (01 ff)'],
    [
      'an unknown command',
      (s) => [...s, { name: 'ota', bytes: [0x05, 0xff] }],
      'ota command 05 ff is unknown',
    ],
    [
      'a missing read after packet 100',
      (s) => edit(s, 104, null),
      'ota packet 101 came before the read after packet 100',
    ],
    [
      'an end packet without its CRC',
      (s) => edit(s, 106, { bytes: endPacket(102) }),
      'ota end packet without its CRC',
    ],
    [
      'an end packet with a wrong CRC',
      (s) => edit(s, 106, { bytes: [...endPacket(102), 0, 0] }),
      'ota end packet 02 ff 66 00 99 ff 00 00 00 00: its CRC does not match',
    ],
  ])('finds %s', (_, change, violation) => {
    expect(play(change(firmwareSteps())).checker.violations).toEqual([violation]);
  });
});

describe('VirtualStickChecker commands, write types and MTU', () => {
  // The two-byte libraryData write would also be too short for a packet, yet only its write type
  // is reported: a refused write is not examined as a packet.
  it.each<[string, Step[], string[]]>([
    ['a well-formed LED command', [{ name: 'ledMode', bytes: [4, 1, 2, 3] }], []],
    [
      'an LED command of 3 bytes',
      [{ name: 'ledMode', bytes: [1, 2, 3] }],
      ['ledMode command of 3 bytes (01 02 03); it takes 4'],
    ],
    [
      'an unknown effect',
      [{ name: 'ledMode', bytes: [5, 0, 0, 0] }],
      ['ledMode command 05 00 00 00: effect 5 is no known effect'],
    ],
    [
      'writes of the wrong kind',
      [
        { name: 'ledMode', bytes: green, type: 'withoutResponse' },
        { name: 'libraryData', bytes: [0, 0], type: 'withResponse' },
      ],
      [
        'ledMode written withoutResponse; it takes withResponse',
        'libraryData written withResponse; it takes withoutResponse',
      ],
    ],
  ])('checks %s', (_, steps, violations) => {
    expect(play(steps).checker.violations).toEqual(violations);
  });

  it('finds a write longer than the MTU that the link agreed, and the stick refuses it', () => {
    const stick = new VirtualStick();
    const checker = new VirtualStickChecker(stick);
    const c = virtualStickCharacteristic('libraryData');
    stick.linkUp();
    const write = (length: number) =>
      stick.answerWrite(c.service, c.uuid, new Uint8Array(length), 'withoutResponse').kind;
    expect(write(100)).toBe('ok');
    expect(stick.exchangeMtu(64)).toBe(64);
    // A write spends 3 bytes of the MTU on its ATT header, so MTU 64 leaves 61 for data and 62 is
    // one too many.
    expect([write(61), write(62)]).toEqual(['ok', 'error']);
    // Only the last text is compared, because the zero-filled writes before it are no proper
    // transfer and leave violations of their own.
    expect(checker.violations.at(-1)).toBe('libraryData write of 62 bytes does not fit MTU 64');
  });

  it('keeps quiet about a check that is switched off, and stops hearing when stopped', () => {
    const { stick, checker } = play([{ name: 'ledMode', bytes: [9, 0, 0, 0] }], { checks: { led: false } });
    expect(checker.violations).toEqual([]);
    checker.setCheck('led', true);
    const c = virtualStickCharacteristic('ledMode');
    stick.answerWrite(c.service, c.uuid, Uint8Array.of(9, 0, 0, 0), 'withResponse');
    checker.stop();
    stick.answerWrite(c.service, c.uuid, Uint8Array.of(9, 0, 0, 0), 'withResponse');
    // Of three identical bad commands, the first falls while the check is off and the third after
    // stop, so one is counted.
    expect(checker.violations).toHaveLength(1);
  });
});
