/*
 * Runs the Bluetooth transport against a simulated central and virtual sticks, on a clock that the
 * tests move by hand. Most tests first bring up a link through a helper that records what the
 * listeners hear, then inject a fault or drop the link and step time to the exact millisecond
 * where the outcome changes. Operations that wait on that clock are started through `settle` or
 * left unawaited, then the clock is advanced and the result inspected. The later groups take the
 * building blocks by themselves: the guard against timeouts and disconnects, the retry loop, the
 * teardown waits, scanning and the hex formatter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kairoTarget } from '../../core/appState/testing/appStateFixture';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { SimulatedBleCentral } from '../../platform/ble/simulatedBleCentral';
import { VirtualStick } from '../../platform/ble/virtualStick';
import { hexBytes } from './hexBytes';
import { retryAttempts } from './retryAttempts';
import { settle } from './testing/settle';
import { VorBleConnectionState } from './vorBleConnectionState';
import type { VorBleDiscoveredDevice } from './vorBleDiscoveredDevice';
import { VorBleTimeoutError } from './vorBleTimeoutError';
import { VorBleTransport } from './vorBleTransport';
import { VorBleUuids } from './vorBleUuids';

const P = '[Ble][Transport]';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Brings up a link and records the states and errors its listeners hear. The arrays keep filling
 * after the return, so a test can look at them again once it has moved the clock.
 */
async function connectedTransport(stick = new VirtualStick()) {
  const central = new SimulatedBleCentral([stick]);
  const transport = new VorBleTransport(central);
  const states: VorBleConnectionState[] = [];
  const errors: string[] = [];
  await transport.transportConnect(
    stick.address,
    (state) => states.push(state),
    (error) => errors.push(error.message),
  );
  // `transportConnect` resolves while the link is still being set up; a zero-length advance lets
  // the remaining steps run that need no real waiting.
  await vi.advanceTimersByTimeAsync(0);
  return { central, transport, stick, states, errors };
}

describe('VorBleTransport connect', () => {
  it('reports the link, finds the services and keeps the MTU granted', async () => {
    const logs = captureLogs();
    const { transport, states, stick } = await connectedTransport(new VirtualStick({ maxMtu: 247 }));
    // The listener hears of the connection once, and by then the MTU has been settled too, as the
    // log line below carries both the address and the MTU.
    expect(states).toEqual([VorBleConnectionState.connecting, VorBleConnectionState.connected]);
    expect(transport.connectionState).toBe('connected');
    expect(transport.connectedDeviceId).toBe(stick.address);
    expect(transport.mtu).toBe(247);
    expect(logs.messages()).toEqual(
      expect.arrayContaining([
        `${P}requestConnectionPriority...`,
        `${P} status : connected`,
        `${P} connected :connectedDevice=A8:3F:A1:00:00:01, mtu=247`,
      ]),
    );
  });

  it('drops a stick that shows no services, after telling of the connection', async () => {
    const stick = new VirtualStick();
    stick.faults.noServices = true;
    const { transport, states } = await connectedTransport(stick);
    // The missing services do not hold back the `connected` report, so a listener must be ready
    // for a link that ends right after it.
    expect(states).toEqual([VorBleConnectionState.connecting, VorBleConnectionState.connected]);
    // 800 ms covers the teardown: 500 ms for pending work and 300 ms for the stack.
    await vi.advanceTimersByTimeAsync(800);
    expect(stick.connected).toBe(false);
    expect(transport.connectionState).toBe('disconnected');
    expect(transport.connectedDeviceId).toBeNull();
  });

  it('follows a link that the stick drops, and fails what was pending on it', async () => {
    const { transport, states, stick } = await connectedTransport();
    // Makes the read outlast the drop at 500 ms, so that the link's end is what finishes the first
    // attempt. Retries follow at 600 and 700 ms, both without a link, and the last error is the
    // one reported.
    stick.faults.readDelayMs = 1500;
    const read = settle(transport.transportRead(stick.address, VorBleUuids.battery));
    await vi.advanceTimersByTimeAsync(500);
    stick.dropLink();
    await vi.advanceTimersByTimeAsync(0);
    expect(states.at(-1)).toBe(VorBleConnectionState.disconnected);
    expect(transport.connectionState).toBe('disconnected');
    await vi.advanceTimersByTimeAsync(1000);
    // The first attempt lost to the link's end; the next ones find no link at all.
    expect((read.error as Error).message).toBe(`${P}Not connected during read!`);
  });
});

describe('VorBleTransport link updates', () => {
  /** A transport over a central whose priority request never settles, and a link to the stick begun. */
  async function connectingWithoutPriority(stick = new VirtualStick()) {
    const central = new SimulatedBleCentral([stick]);
    // Has to be set before connecting, as the priority request is part of bringing up the link.
    central.priorityRequestHangs = true;
    const transport = new VorBleTransport(central);
    const states: VorBleConnectionState[] = [];
    await transport.transportConnect(
      stick.address,
      (state) => states.push(state),
      () => {},
    );
    // Stops with the link still `connecting`: the hanging request blocks the rest of the setup
    // until its time limit passes.
    await vi.advanceTimersByTimeAsync(0);
    return { central, transport, stick, states };
  }

  it('reports a link whose priority request never settles as connected once the request has had 2 s', async () => {
    const logs = captureLogs();
    const { transport, states } = await connectingWithoutPriority();
    // One millisecond short of the limit nothing may have changed; the next one ends the wait. The
    // timeout is logged and the setup goes on to the MTU, so a priority request that fails this
    // way does not cost the link.
    await vi.advanceTimersByTimeAsync(1999);
    expect(states).toEqual([VorBleConnectionState.connecting]);
    expect(transport.connectionState).toBe('connecting');
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual([VorBleConnectionState.connecting, VorBleConnectionState.connected]);
    expect(transport.connectionState).toBe('connected');
    expect(transport.mtu).toBe(247);
    expect(logs.messages()).toContain(`${P}[requestConnectionPriority] timeout`);
  });

  it.each([
    {
      end: 'the stick drops the link',
      drop: ({ stick }: Awaited<ReturnType<typeof connectingWithoutPriority>>) => stick.dropLink(),
      heard: [VorBleConnectionState.disconnected],
    },
    {
      end: 'the stack takes the link down',
      // The promise is dropped with `void`, since the clock has to move before a teardown can
      // finish and the test moves it only afterwards.
      drop: ({ central, stick }: Awaited<ReturnType<typeof connectingWithoutPriority>>) =>
        void central.disconnect(stick.address),
      heard: [VorBleConnectionState.disconnecting, VorBleConnectionState.disconnected],
    },
    {
      end: 'the app drops the link',
      // A disconnect that the app asks for is not reported back to its own listener, hence the
      // empty list; the transport's state still ends as `disconnected`.
      drop: ({ transport }: Awaited<ReturnType<typeof connectingWithoutPriority>>) =>
        void transport.disconnectTransport(),
      heard: [],
    },
  ])(
    'tells at once when $end while the priority request waits, and no late "connected" follows',
    async ({ drop, heard }) => {
      captureLogs();
      const link = await connectingWithoutPriority();
      drop(link);
      // The end must be heard without any time passing, and not only when the priority request
      // runs into its limit.
      await vi.advanceTimersByTimeAsync(0);
      expect(link.states).toEqual([VorBleConnectionState.connecting, ...heard]);
      // Runs far past the 2 s limit of the priority request, where setup that carried on for the
      // dead link would report `connected`.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(link.states).toEqual([VorBleConnectionState.connecting, ...heard]);
      expect(link.transport.connectionState).toBe('disconnected');
    },
  );

  it('connects anew at once after a link that dropped while its priority request waited, and keeps the new link', async () => {
    captureLogs();
    const { central, transport, stick, states } = await connectingWithoutPriority();
    stick.dropLink();
    await vi.advanceTimersByTimeAsync(0);
    central.priorityRequestHangs = false;
    // The second connection gets a list of its own, so that a report sent to the wrong listener
    // shows up in one list or the other.
    const again: VorBleConnectionState[] = [];
    await transport.transportConnect(
      stick.address,
      (state) => again.push(state),
      () => {},
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(again).toEqual([VorBleConnectionState.connecting, VorBleConnectionState.connected]);
    // The earlier link's own disconnect, still under way, ends only that link.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(again).toEqual([VorBleConnectionState.connecting, VorBleConnectionState.connected]);
    expect(states).toEqual([VorBleConnectionState.connecting, VorBleConnectionState.disconnected]);
    expect(stick.connected).toBe(true);
    expect(transport.connectionState).toBe('connected');
  });

  it('hears nothing more from a connection that a later one replaced', async () => {
    captureLogs();
    const first = new VirtualStick();
    // Another MAC gives the stick another address, by which the central and the transport tell the
    // two apart.
    const second = new VirtualStick({ mac: [0xa8, 0x3f, 0xa1, 0, 0, 2] });
    const transport = new VorBleTransport(new SimulatedBleCentral([first, second]));
    // Both connections write into one list, tagged with the address, so the order across the two
    // sticks can be checked.
    const heard: [string, VorBleConnectionState][] = [];
    for (const stick of [first, second]) {
      await transport.transportConnect(
        stick.address,
        (state) => heard.push([stick.address, state]),
        () => {},
      );
      await vi.advanceTimersByTimeAsync(0);
    }
    first.dropLink();
    await vi.advanceTimersByTimeAsync(1000);
    // The first two entries are the first stick's `connecting` and `connected`. Nothing with its
    // address may follow, neither from being replaced nor from the drop.
    expect(heard.slice(2)).toEqual([
      [second.address, VorBleConnectionState.connecting],
      [second.address, VorBleConnectionState.connected],
    ]);
    expect(second.connected).toBe(true);
    expect(transport.connectionState).toBe('connected');
  });

  it("forgets the previous stick's MTU when the new link's MTU request fails", async () => {
    const logs = captureLogs();
    const small = new VirtualStick({ maxMtu: 186 });
    const large = new VirtualStick({ mac: [0xa8, 0x3f, 0xa1, 0, 0, 2], maxMtu: 247 });
    const central = new SimulatedBleCentral([small, large]);
    const transport = new VorBleTransport(central);
    await transport.transportConnect(
      small.address,
      () => {},
      () => {},
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(transport.mtu).toBe(186);
    // Left unawaited because the teardown waits on the fake clock; the advance below runs its full
    // 800 ms before the next connection begins.
    void transport.disconnectTransport();
    await vi.advanceTimersByTimeAsync(800);
    central.mtuRequestError = 'MTU exchange refused';
    await transport.transportConnect(
      large.address,
      () => {},
      () => {},
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(transport.connectedDeviceId).toBe(large.address);
    // The refused request leaves 0, not the 186 of the stick before. The link itself stays up, so
    // code that sizes its writes by the MTU can meet 0 on a live connection.
    expect(transport.mtu).toBe(0);
    expect(logs.messages()).toContain(`${P} MTU exchange refused`);
  });
});

describe('VorBleTransport reads and writes', () => {
  it('fail at once without a link and send nothing to the stack', async () => {
    const logs = captureLogs();
    const stick = new VirtualStick();
    const transport = new VorBleTransport(new SimulatedBleCentral([stick]));
    await expect(
      transport.transportWrite(stick.address, VorBleUuids.ledMode, [1, 0, 0, 255], false),
    ).rejects.toThrow(`${P}Not connected!`);
    // A write without a link rejects silently, while the read below logs one line. The prefix
    // appears twice in that line because the error's own message already carries it.
    expect(logs.messages()).toEqual([]);
    await expect(transport.transportRead(stick.address, VorBleUuids.battery)).rejects.toThrow(
      `${P}Not connected!`,
    );
    expect(logs.messages()).toEqual([`${P}[read] ${P}Not connected!`]);
    expect(stick.writes).toEqual([]);
  });

  it('read a value as a new byte list, trying again 100 ms after a failure', async () => {
    const { transport, stick } = await connectedTransport(new VirtualStick({ battery: 87 }));
    // Only the first read fails. The second starts at 100 ms and answers at once, which the checks
    // at 99 and 100 ms bracket.
    stick.faults.failReads.battery = 1;
    const read = settle(transport.transportRead(stick.address, VorBleUuids.battery));
    await vi.advanceTimersByTimeAsync(99);
    expect(read.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(read.value).toEqual(Uint8Array.of(87));
  });

  // The two kinds of write differ in their limit and in the label of the timeout message; the last
  // argument of `transportWrite` picks between them.
  it.each([
    {
      operation: 'write with response',
      limit: 3000,
      label: 'writeWithResponse(VorBleUuids.ledMode)',
      run: (transport: VorBleTransport, id: string) =>
        transport.transportWrite(id, VorBleUuids.ledMode, [1, 0, 0, 255], false),
    },
    {
      operation: 'write without response',
      limit: 2000,
      label: 'writeWithoutResponse(VorBleUuids.libraryData)',
      run: (transport: VorBleTransport, id: string) =>
        transport.transportWrite(id, VorBleUuids.libraryData, [0, 0, 1, 2], true),
    },
  ])('time out a $operation after $limit ms, three times 100 ms apart', async ({ limit, label, run }) => {
    const { transport, stick } = await connectedTransport();
    // Capturing starts after the link is up, so that the lines of the connection do not count
    // below.
    const logs = captureLogs();
    // Longer than all attempts together, so no write can complete and each one runs into its
    // limit.
    stick.faults.writeDelayMs = 60_000;
    const outcome = settle(run(transport, stick.address));
    await vi.advanceTimersByTimeAsync(limit);
    expect(stick.writes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(stick.writes).toHaveLength(2);
    // For a limit of 3000 ms the attempts start at 0, 3100 and 6200 ms and the last one ends at
    // 9200. The clock stands at 3100 here and moves 6099 on, to 9199, one millisecond before the
    // failure.
    await vi.advanceTimersByTimeAsync(limit + 100 + limit - 1);
    expect(outcome.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(stick.writes).toHaveLength(3);
    expect(outcome.error).toBeInstanceOf(VorBleTimeoutError);
    expect(outcome.error).toMatchObject({ message: `${P}[${label}] timeout`, timeLimitMs: limit });
    // Three attempts timed out but one line was logged: the failure is reported after the last
    // attempt, not for each.
    expect(logs.messages()).toEqual([`${P}[write] ${P}[${label}] timeout`]);
  });

  it('time out a read after 2 s', async () => {
    const { transport, stick } = await connectedTransport();
    stick.faults.readDelayMs = 60_000;
    const read = settle(transport.transportRead(stick.address, VorBleUuids.mac));
    // Three limits and the two pauses between them, 6200 ms in all.
    await vi.advanceTimersByTimeAsync(3 * 2000 + 2 * 100);
    expect(read.error).toMatchObject({ message: `${P}[read(VorBleUuids.mac)] timeout`, timeLimitMs: 2000 });
  });
});

describe('guardBleOperation', () => {
  // An operation that never settles by itself, so that only the time limit or the link's end can
  // finish it.
  const never = () => new Promise<never>(() => {});

  it('fails at once with "disconnected while pending" before any link and after a disconnect', async () => {
    const transport = new VorBleTransport(new SimulatedBleCentral());
    // Without a link the disconnect signal counts as already fired: the guard rejects before any
    // of the 2000 ms has passed.
    const before = settle(transport.guardBleOperation(2000, 'probe', never));
    await vi.advanceTimersByTimeAsync(0);
    expect(before.error).toMatchObject({ message: `${P}[probe] disconnected while pending` });

    const connected = await connectedTransport();
    const disconnected = settle(connected.transport.disconnectTransport());
    await vi.advanceTimersByTimeAsync(800);
    expect(disconnected.done).toBe(true);
    const after = settle(connected.transport.guardBleOperation(2000, 'probe', never));
    await vi.advanceTimersByTimeAsync(0);
    expect(after.error).toMatchObject({ message: `${P}[probe] disconnected while pending` });
  });

  it('fails a pending operation when the link ends, and takes the value of one that wins', async () => {
    const { transport } = await connectedTransport();
    const pending = settle(transport.guardBleOperation(2000, 'slow', never));
    // Well inside the 2000 ms limit, so the error that follows comes from the signal and not from
    // a timeout.
    await vi.advanceTimersByTimeAsync(1000);
    expect(transport.fireDisconnectSignal()).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(pending.error).toMatchObject({ message: `${P}[slow] disconnected while pending` });
    // The signal fires once; the result tells whether this call was the one that fired it.
    expect(transport.fireDisconnectSignal()).toBe(false);

    // Needed before the next operations: a fired signal stays fired and would reject them at once.
    // A renewed one lets a value or an operation's own error through unchanged.
    transport.renewDisconnectSignal();
    await expect(transport.guardBleOperation(2000, 'quick', async () => 7)).resolves.toBe(7);
    await expect(
      transport.guardBleOperation(2000, 'broken', async () => {
        throw new Error('stack says no');
      }),
    ).rejects.toThrow('stack says no');
  });
});

describe('retryAttempts', () => {
  it('makes three attempts at most, waiting only between them, and fails with the last error', async () => {
    const starts: number[] = [];
    const start = Date.now();
    const outcome = settle(
      retryAttempts(async (n) => {
        starts.push(Date.now() - start);
        throw new Error(`attempt ${n}`);
      }, 100),
    );
    await vi.advanceTimersByTimeAsync(1000);
    // Each attempt fails at once, so the starts show the pauses alone. Attempts are numbered from
    // 0, which makes `attempt 2` the third and last.
    expect(starts).toEqual([0, 100, 200]);
    expect((outcome.error as Error).message).toBe('attempt 2');
  });

  it('completes with the first success, and retries at once without a wait', async () => {
    const attempts: number[] = [];
    // Without a delay argument the retry may not use a timer: nobody moves the clock here, so a
    // wait would hang the test.
    const value = await retryAttempts(async (n) => {
      attempts.push(n);
      if (n < 1) throw new Error('not yet');
      return 'done';
    });
    expect(value).toBe('done');
    expect(attempts).toEqual([0, 1]);
  });
});

describe('disconnectTransport and stopBleScan', () => {
  it('wait 500 ms for pending work and 300 ms for the stack when a link is up', async () => {
    const { transport, stick } = await connectedTransport();
    const done = settle(transport.disconnectTransport());
    await vi.advanceTimersByTimeAsync(799);
    expect(done.done).toBe(false);
    // The link is already down while the call is still waiting, so the promise tells of the
    // finished teardown and not of the moment the link ends.
    expect(stick.connected).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done.done).toBe(true);
    expect(transport.connectionState).toBe('disconnected');
  });

  it('wait for nothing when there is no link and no scan', async () => {
    const logs = captureLogs();
    const transport = new VorBleTransport(new SimulatedBleCentral());
    const disconnected = settle(transport.disconnectTransport());
    const stopped = settle(transport.stopBleScan());
    // Two turns of the microtask queue and no clock movement: a timer of even 0 ms on either path
    // would leave these promises open.
    await Promise.resolve();
    await Promise.resolve();
    expect(disconnected.done && stopped.done).toBe(true);
    expect(logs.messages()).toEqual([`${P} start disconnect...`]);
  });

  it('stop a running scan and complete 100 ms later', async () => {
    const central = new SimulatedBleCentral([new VirtualStick()]);
    const transport = new VorBleTransport(central);
    await transport.transportScan([kairoTarget], { onDevice: () => {}, onError: () => {} });
    expect(central.scanning).toBe(true);
    const stopped = settle(transport.stopBleScan());
    await vi.advanceTimersByTimeAsync(99);
    // The scan itself has stopped before the 100 ms are over; the rest of the wait only delays
    // completion.
    expect(central.scanning).toBe(false);
    expect(stopped.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(stopped.done).toBe(true);
  });
});

describe('VorBleTransport scan', () => {
  it('passes on the sticks the filter accepts and tells a throttled scan from another failure', async () => {
    const logs = captureLogs();
    const central = new SimulatedBleCentral([
      new VirtualStick(),
      new VirtualStick({ mac: [0xa8, 0x3f, 0xa1, 0, 0, 2], advertisedName: 'OTHER' }),
    ]);
    const transport = new VorBleTransport(central);
    const devices: VorBleDiscoveredDevice[] = [];
    const errors: [boolean, string][] = [];
    await transport.transportScan([kairoTarget], {
      onDevice: (device) => devices.push(device),
      onError: (throttled, error) => errors.push([throttled, error.message]),
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(devices.map((device) => [device.id, device.name, device.rssi])).toEqual([
      ['A8:3F:A1:00:00:01', 'KAIRO_LS', -45],
    ]);
    // Both errors arrive while the scan runs and go to `onError`, and both are logged; the flag is
    // true just for the throttle message.
    central.emitScanError('Undocumented scan throttle (code 6)');
    central.emitScanError('Scan failed');
    expect(errors).toEqual([
      [true, 'Undocumented scan throttle (code 6)'],
      [false, 'Scan failed'],
    ]);
    expect(logs.messages()).toEqual([`${P}Undocumented scan throttle (code 6)`, `${P}Scan failed`]);
  });

  it('fails, with a log line, when the stack refuses to scan', async () => {
    const logs = captureLogs();
    const central = new SimulatedBleCentral();
    central.scanStartError = 'Bluetooth is off';
    const transport = new VorBleTransport(central);
    // A scan that cannot start rejects the call itself, so callers need to handle that as well as
    // `onError`.
    await expect(transport.transportScan([], { onDevice: () => {}, onError: () => {} })).rejects.toThrow(
      'Bluetooth is off',
    );
    expect(logs.messages()).toEqual([`${P} Bluetooth is off`]);
  });
});

describe('hexBytes', () => {
  // Each byte takes two lower-case digits, padded with a zero, so 1 becomes 01 and 171 becomes ab;
  // spaces stand only between bytes, and an empty list gives an empty text.
  it.each([
    [[1, 171, 255], '01 ab ff'],
    [[], ''],
    [[0], '00'],
  ])('writes %j as %j', (bytes, text) => {
    expect(hexBytes(Uint8Array.from(bytes))).toBe(text);
  });
});
