// Transfers into the virtual stick over the simulated central, on real time, beside the waits that the
// stick's protocol itself requires. Run with: npx tsx scripts/benchStickTransfer.ts
//
// A transfer should add nothing beyond those waits: the ratio measured / required shows what the app
// and the platform's timers add. "timers alone" runs the same waits with nothing else, which is as
// close to 1.00 as the platform's timers get.

import type { VorLocalFile } from '../src/backend/api/vorLocalFile';

// The app's modules read the build's debug flag; this measures a release build, which logs nothing.
Object.assign(globalThis, { __VOR_DEBUG__: false });

const { VorBleConnectionState } = await import('../src/stick/ble/vorBleConnectionState');
const { VorBleScanTarget } = await import('../src/core/appState/vorBleScanTarget');
const { VorArtist } = await import('../src/core/editions/vorArtist');
const { delayMs } = await import('../src/core/helpers/delayMs');
const { VorProviderContainer } = await import('../src/core/state/vorProviderContainer');
const { SimulatedBleCentral } = await import('../src/platform/ble/simulatedBleCentral');
const { afterEndPacketMs, libraryWaits, otaPacketSize } = await import(
  '../src/platform/ble/stickProtocol/stickFraming'
);
const { VirtualStick } = await import('../src/platform/ble/virtualStick');
const { transferImageDifference, VirtualStickChecker } = await import(
  '../src/platform/ble/virtualStickChecker'
);
const { createMemoryFileStore } = await import('../src/platform/memoryFileStore');
const { vorBleManagerProvider } = await import('../src/stick/ble/vorBleManager');
const { testBlePorts } = await import('../src/stick/ble/testing/testBlePorts');
const { vorBlePortsProvider } = await import('../src/stick/ble/vorBlePortsProvider');
const { yieldToEvents } = await import('../src/stick/ble/yieldToEvents');

/** The virtual stick's model as the local back end's master set gives it. */
const target = VorBleScanTarget.create({
  artist: VorArtist.kairo,
  company: 2,
  ssid: 'KAIRO_LS',
  deviceName: 'KAIRO Official Light Stick',
  deviceId: 3,
  payloadSize: 240,
});

const stick = new VirtualStick({ advertisedName: target.ssid, libraryPacketSize: target.payloadSize });
stick.now = () => performance.now();
// A timer on real time may fire up to a millisecond before its time on the stick's clock.
const checker = new VirtualStickChecker(stick, { gapToleranceMs: 1 });
const central = new SimulatedBleCentral([stick]);
const container = new VorProviderContainer({
  overrides: [vorBlePortsProvider.overrideWithValue(testBlePorts({ central }))],
});
const manager = container.notifier(vorBleManagerProvider);
const files = createMemoryFileStore();

async function until(test: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !test(); waited += 10) {
    if (waited > 20_000) throw new Error(`no ${what} within 20 s`);
    await delayMs(10);
  }
}

async function connect(): Promise<void> {
  await manager.startBleScan([target]);
  await until(() => manager.state.discoveredDevices.length > 0, 'stick found');
  await manager.connectFirstDevice();
  await until(() => manager.state.connectionState === VorBleConnectionState.connected, 'connection');
}

interface Case {
  readonly label: string;
  readonly kind: 'library' | 'firmware';
  readonly bytes: number;
}

const cases: readonly Case[] = [
  { label: 'library of 40 KiB (the largest sample seat)', kind: 'library', bytes: 40 * 1024 },
  { label: 'library of 100 KiB', kind: 'library', bytes: 100 * 1024 },
  { label: 'firmware of 64 KiB (the sample image)', kind: 'firmware', bytes: 64 * 1024 },
];

/** The waits the protocol requires, in milliseconds, and the same waits run on their own. */
function requiredWaits(kind: Case['kind'], packets: number): { sum: number; alone: () => Promise<void> } {
  if (kind === 'library') {
    const between = libraryWaits.betweenPacketsMs;
    return {
      sum:
        libraryWaits.afterGreenLedMs +
        libraryWaits.afterFirstPacketMs +
        (packets - 1) * between +
        afterEndPacketMs,
      alone: async () => {
        await delayMs(libraryWaits.afterGreenLedMs);
        await delayMs(libraryWaits.afterFirstPacketMs);
        for (let i = 1; i < packets; i++) await delayMs(between);
        await delayMs(afterEndPacketMs);
      },
    };
  }
  // A microsecond after each packet: a turn of the event loop.
  return {
    sum: packets * 0.001 + afterEndPacketMs,
    alone: async () => {
      for (let i = 0; i < packets; i++) await yieldToEvents();
      await delayMs(afterEndPacketMs);
    },
  };
}

const fixed = (value: number, digits = 0) => value.toFixed(digits).padStart(8);

for (const { label, kind, bytes } of cases) {
  const image = Uint8Array.from({ length: bytes }, (_, n) => (n * 31 + 7) % 251);
  const file: VorLocalFile = {
    files,
    dir: 'cache',
    path: kind === 'library' ? 'pairing.lib' : 'firmware.bin',
  };
  await files.writeBytes(file.dir, file.path, image);
  const size = kind === 'library' ? target.payloadSize : otaPacketSize;
  const packets = Math.ceil(bytes / size);
  const waits = requiredWaits(kind, packets);

  await connect();
  checker.reset();
  const started = performance.now();
  const ok = kind === 'library' ? await manager.transferLibrary(file) : await manager.transferFirmware(file);
  const took = performance.now() - started;
  const difference = checker.lastTransfer
    ? transferImageDifference(checker.lastTransfer, image)
    : 'no transfer';
  if (!ok || difference !== null || checker.violations.length > 0) {
    throw new Error(`${label}: ${ok ? 'done' : 'failed'}, ${difference}, ${checker.violations.join('; ')}`);
  }

  const aloneStarted = performance.now();
  await waits.alone();
  const alone = performance.now() - aloneStarted;

  console.log(`${label}: ${packets} packets of ${size} bytes, image checked by the stick`);
  console.log(`  required waits  ${fixed(waits.sum)} ms`);
  console.log(`  timers alone    ${fixed(alone)} ms   ratio ${fixed(alone / waits.sum, 2)}`);
  console.log(`  transfer        ${fixed(took)} ms   ratio ${fixed(took / waits.sum, 2)}`);
  console.log(`  transfer beyond the timers alone: ${fixed(took - alone)} ms`);
}

await manager.resetBle();
container.dispose();
