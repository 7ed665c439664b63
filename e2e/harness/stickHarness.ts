// The page behind the browser tests of the stick: the app's own Bluetooth manager in a container of
// its own, over the capacitor central of the production build, with the web's permissions, device
// information and file store. The button's click starts the scan and the connection, since the
// device chooser opens only within a user's gesture.

import { VorFirmwareUpdateMode } from '../../src/backend/enums/vorFirmwareUpdateMode';
import { VorApiZelDevice, VorApiZelGetDeviceInfo } from '../../src/backend/zel/vorApiZelGetDeviceInfo';
import {
  VorApiZelGetFirmwareInfoS3Data,
  VorApiZelGetFirmwareInfoS3Response,
} from '../../src/backend/zel/vorApiZelGetFirmwareInfoS3';
import { VorArtist } from '../../src/core/editions/vorArtist';
import { VorProviderContainer } from '../../src/core/state/vorProviderContainer';
import { initSystemInfo, VorSystemInfo } from '../../src/core/system/vorSystemInfo';
import { createCapacitorBleCentral } from '../../src/platform/ble/capacitorBleCentral';
import { createWebDeviceInfo } from '../../src/platform/deviceInfo';
import { createWebPermissions } from '../../src/platform/permissions';
import { createWebFileStore } from '../../src/platform/webFileStore';
import { buildScanTarget } from '../../src/resources/masterSet/buildScanTarget';
import { vorBleManagerProvider } from '../../src/stick/ble/vorBleManager';
import { vorBlePortsProvider } from '../../src/stick/ble/vorBlePortsProvider';
import { VorBleTxStatus } from '../../src/stick/ble/vorBleTxStatus';
import type { VorStickHarness, VorStickHarnessState } from './stickHarnessApi';

/** The kairo model of the local back end's master set, which the virtual stick is by default. */
const kairoTarget = buildScanTarget(
  VorApiZelGetDeviceInfo.create({
    title: 'KAIRO Official Light Stick',
    data: VorApiZelDevice.create({ artistId: VorArtist.kairo, companyId: 2, deviceId: 3, ssid: 'KAIRO_LS' }),
    payload: 240,
  }),
);

/** The static store's answer for the model: one release, as the local back end offers it. */
const firmwareOffered = VorApiZelGetFirmwareInfoS3Response.create({
  code: 0,
  msg: '',
  data: [
    VorApiZelGetFirmwareInfoS3Data.create({
      path: 'firmware/3/1.1.bin',
      version: 1.1,
      mode: VorFirmwareUpdateMode.option,
    }),
  ],
});

const files = createWebFileStore();
const firmwareRequests: number[] = [];
const container = new VorProviderContainer({
  overrides: [
    vorBlePortsProvider.overrideWithValue({
      central: createCapacitorBleCentral(),
      permissions: createWebPermissions(),
      systemInfo: initSystemInfo(
        new VorSystemInfo(),
        createWebDeviceInfo({
          appName: VorArtist.kairo.lightStickName,
          packageName: VorArtist.kairo.appPackageId,
          version: '0.0.0',
          buildNumber: '',
        }),
      ),
      fetchFirmwareInfo: async (request) => {
        firmwareRequests.push(request.device_id);
        return { status: 200, data: firmwareOffered };
      },
    }),
  ],
});
const manager = container.notifier(vorBleManagerProvider);
const read = () => container.read(vorBleManagerProvider);

const connectionStates = [read().connectionState.name];
const progress: number[] = [];
container.listen(vorBleManagerProvider, (next, previous) => {
  if (next.connectionState !== previous.connectionState) connectionStates.push(next.connectionState.name);
  const tx = next.txDataInfo;
  if (tx !== previous.txDataInfo && tx.status === VorBleTxStatus.txIng) progress.push(tx.txPercent);
});

/** Settles at the first stick that the scan accepts. */
function firstDiscovery(): Promise<void> {
  return new Promise((resolve) => {
    const stop = container.listen(vorBleManagerProvider, (next) => {
      if (next.discoveredDevices.length === 0) return;
      stop();
      resolve();
    });
  });
}

function state(): VorStickHarnessState {
  const s = read();
  const device = s.connectedDevice;
  return {
    connectionState: s.connectionState.name,
    hasError: s.hasError.name,
    connectedDevice: device && {
      name: device.name,
      mac: device.mac,
      battery: device.battery,
      fwVersion: device.fwVersion,
      hwName: device.hwName,
      eventId: device.eventId,
      payloadSize: device.scanTarget?.payloadSize ?? null,
    },
    txStatus: s.txDataInfo.status.name,
    txTotal: s.txDataInfo.txTotal,
    txCurrent: s.txDataInfo.txCurrent,
    txPercent: s.txDataInfo.txPercent,
  };
}

const harness: VorStickHarness = {
  state,
  connectionStates,
  progress,
  firmwareRequests,
  connecting: null,
  async transferLibrary(bytes) {
    const file = { files, dir: 'cache', path: 'stickHarness.lib' } as const;
    await files.writeBytes(file.dir, file.path, Uint8Array.from(bytes));
    return manager.transferLibrary(file);
  },
};
window.vorStickHarness = harness;

document.getElementById('connect')?.addEventListener('click', () => {
  const discovered = firstDiscovery();
  harness.connecting = manager.startBleScan([kairoTarget]).then(async () => {
    await discovered;
    await manager.connectFirstDevice();
  });
});
