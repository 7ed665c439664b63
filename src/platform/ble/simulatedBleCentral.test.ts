/*
 * Plays scans, connections and link losses between the simulated central and virtual sticks, and
 * checks what the callbacks hear, what the calls answer and what the stick records. A scan or
 * connect call resolves first and does its work in a timer, so a test advances the fake clock
 * before it looks at the outcome. The connect helper gathers the states and errors of one link,
 * and faults set on the stick choose how it answers. Delays are bracketed to the millisecond:
 * nothing one before the limit, the result at it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BleAdvertisement, BleConnectionState, BleConnectOptions } from './bleCentral';
import { SimulatedBleCentral } from './simulatedBleCentral';
import { VirtualStick } from './virtualStick';
import { type VirtualStickCharacteristicName, virtualStickCharacteristic } from './virtualStickGatt';

/**
 * The failure table below depends on these two limits: a missing stick fails after 8000 ms, a slow
 * one after 5000 ms.
 */
const options: BleConnectOptions = { services: [], prescanMs: 8000, timeLimitMs: 5000 };
const scanOptions = { services: [] };

function at(stick: VirtualStick, name: VirtualStickCharacteristicName) {
  const c = virtualStickCharacteristic(name);
  return { deviceId: stick.address, service: c.service, characteristic: c.uuid };
}

/** A connection with everything its callbacks heard. */
async function connect(central: SimulatedBleCentral, deviceId: string, connectOptions = options) {
  // Both lists go on filling after the helper returns, so a test can compare them again after each
  // step of the clock.
  const states: BleConnectionState[] = [];
  const errors: string[] = [];
  const handle = await central.connect(
    deviceId,
    connectOptions,
    (state) => states.push(state),
    (error) => errors.push(error.message),
  );
  return { handle, states, errors };
}

beforeEach(() => {
  vi.useFakeTimers();
});

// A scan that a test leaves running re-arms its timer on the fake clock; going back to real timers
// keeps that clock out of the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('SimulatedBleCentral scan', () => {
  it('hears each free, advertising stick at every advertising interval, until stopped', async () => {
    const one = new VirtualStick({ advertisedName: 'ONE', rssi: -40 });
    const two = new VirtualStick({ mac: [0xa8, 0x3f, 0xa1, 0, 0, 2], advertisedName: 'TWO', rssi: -70 });
    const quiet = new VirtualStick({ mac: [0xa8, 0x3f, 0xa1, 0, 0, 3] });
    quiet.advertising = false;
    const central = new SimulatedBleCentral([one, two, quiet], { advertisingIntervalMs: 100 });
    const seen: BleAdvertisement[] = [];
    const scan = await central.scan(
      scanOptions,
      (ad) => seen.push(ad),
      () => {},
    );
    // The first round waits for a zero-delay timer, so the caller holds the scan handle before any
    // advertisement arrives.
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([
      { deviceId: 'A8:3F:A1:00:00:01', name: 'ONE', rssi: -40 },
      { deviceId: 'A8:3F:A1:00:00:02', name: 'TWO', rssi: -70 },
    ]);
    // The link comes up on a zero-delay timer, ahead of the round due at 100 ms, so that round
    // finds TWO taken and adds only ONE as the third entry.
    await connect(central, two.address);
    await vi.advanceTimersByTimeAsync(100);
    expect(seen.slice(2).map((ad) => ad.name)).toEqual(['ONE']);
    await scan.stop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toHaveLength(3);
    expect(central.scanning).toBe(false);
  });

  it('fails to start when told to, and passes a stream error to the running scan', async () => {
    const central = new SimulatedBleCentral();
    // The text is checked before a session is made, so a failed start leaves no scan behind; it
    // stays in force until set back to null.
    central.scanStartError = 'Bluetooth is off';
    await expect(
      central.scan(
        scanOptions,
        () => {},
        () => {},
      ),
    ).rejects.toThrow('Bluetooth is off');
    central.scanStartError = null;
    const errors: string[] = [];
    await central.scan(
      scanOptions,
      () => {},
      (error) => errors.push(error.message),
    );
    central.emitScanError('Undocumented scan throttle');
    central.emitScanThrottle();
    expect(errors).toEqual(['Undocumented scan throttle', 'Scan failed: Undocumented scan throttle']);
    // A stream error goes to the listener but neither ends the session nor clears its timer, so
    // the owner still has to stop the scan.
    expect(central.scanning).toBe(true);
  });
});

describe('SimulatedBleCentral connection', () => {
  it('connects after answering, reads, writes both ways and reports the GATT table and MTU', async () => {
    const stick = new VirtualStick({ battery: 64, maxMtu: 247 });
    const central = new SimulatedBleCentral([stick]);
    // Ids are matched in upper case, so a lower-case address reaches the same stick.
    const link = await connect(central, stick.address.toLowerCase());
    expect(link.states).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(link.states).toEqual(['connecting', 'connected']);
    expect(stick.connected).toBe(true);

    // With no delay set, an answer needs no timer, so reads and writes here can be awaited without
    // moving the clock.
    expect([...(await central.read(at(stick, 'battery')))]).toEqual([64]);
    await central.write(at(stick, 'ledMode'), Uint8Array.of(1, 0, 0, 0xff));
    await central.writeWithoutResponse(at(stick, 'libraryData'), Uint8Array.of(0, 0, 9));
    expect(stick.writes.map((w) => [w.characteristic, [...w.bytes], w.type])).toEqual([
      ['ledMode', [1, 0, 0, 0xff], 'withResponse'],
      ['libraryData', [0, 0, 9], 'withoutResponse'],
    ]);
    await expect(central.write(at(stick, 'libraryData'), Uint8Array.of(1))).rejects.toThrow(/takes no write/);

    await central.discoverServices(stick.address);
    const services = await central.getServices(stick.address);
    expect(services).toHaveLength(7);
    expect(services[1]?.characteristics.map((c) => c.uuid)).toEqual([
      virtualStickCharacteristic('firmwareRevision').uuid,
      virtualStickCharacteristic('deviceName').uuid,
    ]);
    // The phone's default ceiling of 517 lets 512 through and the stick cuts it to 247; the next
    // request shows that a later exchange can lower the MTU again.
    expect(await central.requestMtu(stick.address, 512)).toBe(247);
    expect(await central.requestMtu(stick.address, 185)).toBe(185);
    await central.requestConnectionPriority(stick.address, 'high');
  });

  it('grants the least of what the app, the phone and the stick allow, and refuses longer writes', async () => {
    const stick = new VirtualStick({ maxMtu: 247 });
    const central = new SimulatedBleCentral([stick], { maxMtu: 185 });
    await connect(central, stick.address);
    await vi.advanceTimersByTimeAsync(0);
    expect(central.grantedMtu(stick.address)).toBeNull();
    // No MTU has been granted yet, and 200 bytes pass; the length limit applies only after an
    // exchange.
    await central.writeWithoutResponse(at(stick, 'libraryData'), new Uint8Array(200));
    expect(await central.requestMtu(stick.address, 512)).toBe(185);
    expect(central.grantedMtu(stick.address.toLowerCase())).toBe(185);
    // A write spends 3 bytes of the MTU on its opcode and handle, so 185 leaves 182 for the value
    // and 183 is one too many.
    await central.writeWithoutResponse(at(stick, 'libraryData'), new Uint8Array(182));
    await expect(central.writeWithoutResponse(at(stick, 'libraryData'), new Uint8Array(183))).rejects.toThrow(
      'libraryData takes at most 182 bytes at MTU 185, not 183',
    );
    // A request below 23, the smallest MTU that Bluetooth LE allows, is raised to it.
    expect(await central.requestMtu(stick.address, 10)).toBe(23);
    stick.dropLink();
    expect(central.grantedMtu(stick.address)).toBeNull();
  });

  // Each row gives a title, a set-up for the stick, the id to connect to (undefined for the
  // stick's own), the milliseconds until the attempt fails and a part of the error text.
  it.each([
    [
      'an unknown device',
      (_stick: VirtualStick) => {},
      'A8:3F:A1:99:99:99',
      8000,
      'Device A8:3F:A1:99:99:99 not found',
    ],
    [
      'a stick that does not advertise',
      (stick: VirtualStick) => {
        stick.advertising = false;
      },
      undefined,
      8000,
      'not found',
    ],
    [
      'a refusing stick',
      (stick: VirtualStick) => {
        // The stick is found at once and refuses without delay, so this row fails at 0 ms and
        // skips the bracketing below.
        stick.faults.refuseConnection = true;
      },
      undefined,
      0,
      'Connection refused by the stick',
    ],
    [
      'a stick slower than the time limit',
      (stick: VirtualStick) => {
        // The answer would take 6000 ms, over the limit of 5000, so the attempt ends at 5000 and
        // the stick's answer is never used.
        stick.faults.connectDelayMs = 6000;
      },
      undefined,
      5000,
      'Connection timeout',
    ],
  ])(
    'fails the attempt with %s: the error, then disconnected',
    async (_what, setUp, id, failsAfterMs, message) => {
      const stick = new VirtualStick();
      setUp(stick);
      const central = new SimulatedBleCentral([stick]);
      const link = await connect(central, id ?? stick.address);
      await vi.advanceTimersByTimeAsync(0);
      if (failsAfterMs > 0) {
        await vi.advanceTimersByTimeAsync(failsAfterMs - 1);
        expect(link.states).toEqual(['connecting']);
        await vi.advanceTimersByTimeAsync(1);
      }
      expect(link.errors).toEqual([expect.stringContaining(message)]);
      expect(link.states).toEqual(['connecting', 'disconnected']);
      expect(stick.connected).toBe(false);
      // The failed link has been removed from the central, so a read is refused before it reaches
      // the stick.
      await expect(central.read(at(stick, 'battery'))).rejects.toThrow('is not connected');
    },
  );

  it('finds a stick that starts advertising during the prescan', async () => {
    const stick = new VirtualStick();
    stick.advertising = false;
    const central = new SimulatedBleCentral([stick], { advertisingIntervalMs: 200 });
    const link = await connect(central, stick.address);
    // The prescan looks every 200 ms and has just looked in vain at 1000; the stick shows itself
    // now and is found at 1200, well inside the 8000 allowed.
    await vi.advanceTimersByTimeAsync(1000);
    stick.advertising = true;
    await vi.advanceTimersByTimeAsync(200);
    expect(link.states).toEqual(['connecting', 'connected']);
  });

  it('waits out a slow stick within the time limit', async () => {
    const stick = new VirtualStick();
    stick.faults.connectDelayMs = 3000;
    const central = new SimulatedBleCentral([stick]);
    const link = await connect(central, stick.address);
    await vi.advanceTimersByTimeAsync(2999);
    expect(link.states).toEqual(['connecting']);
    await vi.advanceTimersByTimeAsync(1);
    expect(link.states).toEqual(['connecting', 'connected']);
  });
});

describe('SimulatedBleCentral link ends', () => {
  async function connected(stick = new VirtualStick()) {
    // The default stick is made anew for each call, so faults and writes do not carry over. The
    // stick must answer without delay, or the link is still connecting when the helper returns.
    const central = new SimulatedBleCentral([stick]);
    const link = await connect(central, stick.address);
    await vi.advanceTimersByTimeAsync(0);
    return { stick, central, link };
  }

  it('reports the stick dropping the link, and fails what was pending', async () => {
    const { stick, central, link } = await connected();
    stick.faults.readDelayMs = 500;
    const pending = central.read(at(stick, 'battery'));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes; otherwise it would count as unhandled.
    const outcome = expect(pending).rejects.toThrow('disconnected');
    stick.dropLink();
    // The read notices the lost link only once its 500 ms are over: it waits first, then checks
    // whether the link is still active.
    await vi.advanceTimersByTimeAsync(500);
    await outcome;
    expect(link.states).toEqual(['connecting', 'connected', 'disconnected']);
    // A drop is told as a state alone; the error callback is for attempts that fail.
    expect(link.errors).toEqual([]);
    expect(stick.connected).toBe(false);
    await expect(central.write(at(stick, 'ledMode'), Uint8Array.of(1, 0, 0, 0))).rejects.toThrow(
      'is not connected',
    );
  });

  it('drops at the k-th write: a write with response fails, one without response was taken first', async () => {
    const { stick, central, link } = await connected();
    stick.faults.dropAtWrite = 2;
    await central.writeWithoutResponse(at(stick, 'ota'), Uint8Array.of(0, 0xff));
    await expect(central.write(at(stick, 'ledMode'), Uint8Array.of(1, 0, 0, 0))).rejects.toThrow(
      'disconnected',
    );
    expect(link.states.at(-1)).toBe('disconnected');

    const again = await connect(central, stick.address);
    await vi.advanceTimersByTimeAsync(0);
    // The stick has taken two writes already, yet 1 means the very next one, so the count does not
    // run on from the earlier link.
    stick.faults.dropAtWrite = 1;
    await expect(
      central.writeWithoutResponse(at(stick, 'ota'), Uint8Array.of(1, 0xff)),
    ).resolves.toBeUndefined();
    // The write has resolved while its drop still waits in a zero-delay timer, so the link looks
    // up until the clock runs.
    expect(again.states.at(-1)).toBe('connected');
    await vi.advanceTimersByTimeAsync(0);
    expect(again.states.at(-1)).toBe('disconnected');
    // The stick logs a write even when it drops the link at it: one write went through and two
    // caused drops.
    expect(stick.writes).toHaveLength(3);
  });

  it('drops a stick that goes out of range', async () => {
    const { stick, central, link } = await connected();
    central.removeStick(stick);
    expect(link.states.at(-1)).toBe('disconnected');
    expect(stick.connected).toBe(false);
  });

  it('disconnects with disconnecting and disconnected, but a cancel is heard by no one', async () => {
    const first = await connected();
    await first.central.disconnect(first.stick.address);
    expect(first.link.states).toEqual(['connecting', 'connected', 'disconnecting', 'disconnected']);
    expect(first.stick.connected).toBe(false);

    const second = await connected();
    await second.link.handle.cancel();
    // After a cancel the stick's drop has no listener left, and the link is inactive, so no
    // further state is reported.
    second.stick.dropLink();
    await vi.advanceTimersByTimeAsync(1000);
    expect(second.link.states).toEqual(['connecting', 'connected']);
    expect(second.stick.connected).toBe(false);
  });

  it('stops an attempt that is cancelled while connecting', async () => {
    const stick = new VirtualStick();
    stick.faults.connectDelayMs = 1000;
    const central = new SimulatedBleCentral([stick]);
    const link = await connect(central, stick.address);
    // The cancel falls 10 ms into the stick's 1000 ms delay. When that wait ends, the attempt
    // finds its link inactive and stops before the stick is told of a connection.
    await vi.advanceTimersByTimeAsync(10);
    await link.handle.cancel();
    await vi.advanceTimersByTimeAsync(2000);
    expect(link.states).toEqual(['connecting']);
    expect(stick.connected).toBe(false);
  });

  it('passes on read and write failures and delays', async () => {
    const { stick, central } = await connected();
    // The value is the number of reads to fail, so the first read of mac is refused and the second
    // gets the address.
    stick.faults.failReads.mac = 1;
    stick.faults.writeDelayMs = 300;
    await expect(central.read(at(stick, 'mac'))).rejects.toThrow('Read of mac failed');
    expect([...(await central.read(at(stick, 'mac')))]).toEqual([...stick.mac]);
    let written = false;
    // Not awaited, because the write settles only when the clock is advanced below; awaiting it
    // here would hang the test.
    void central.write(at(stick, 'ledMode'), Uint8Array.of(1, 0, 0, 0)).then(() => {
      written = true;
    });
    await vi.advanceTimersByTimeAsync(299);
    expect(written).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(written).toBe(true);
  });

  it('finds no services on a stick that shows none', async () => {
    const stick = new VirtualStick();
    stick.faults.noServices = true;
    const { central } = await connected(stick);
    // Discovery still succeeds, since it only needs a live link; the lack of services shows in the
    // empty list.
    await central.discoverServices(stick.address);
    expect(await central.getServices(stick.address)).toEqual([]);
  });
});
