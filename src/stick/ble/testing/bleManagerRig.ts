/*
 * Builds a Bluetooth manager for tests, wired to a simulated radio, in-memory permissions and a
 * scripted firmware answer. The ports override the provider in a fresh container, and the manager
 * and its state are then looked up through that container. Firmware requests made through the port
 * land in a list shared with the rig, and the reply comes from the rig's mutable `firmware` field.
 * Fake timers must be on before the rig is created, because creation itself advances them.
 */
import { vi } from 'vitest';
import { VorFirmwareUpdateMode } from '../../../backend/enums/vorFirmwareUpdateMode';
import {
  VorApiZelGetFirmwareInfoS3Data,
  type VorApiZelGetFirmwareInfoS3Request,
  VorApiZelGetFirmwareInfoS3Response,
} from '../../../backend/zel/vorApiZelGetFirmwareInfoS3';
import { VorProviderContainer } from '../../../core/state/vorProviderContainer';
import { initSystemInfo, VorSystemInfo } from '../../../core/system/vorSystemInfo';
import type { BleCentral } from '../../../platform/ble/bleCentral';
import { SimulatedBleCentral } from '../../../platform/ble/simulatedBleCentral';
import type { VirtualStick } from '../../../platform/ble/virtualStick';
import { createMemoryDeviceInfo, memoryDeviceInfo } from '../../../platform/deviceInfo';
import { createMemoryPermissions, type MemoryPermissions } from '../../../platform/permissions';
import { type VorBleManager, vorBleManagerProvider } from '../vorBleManager';
import type { VorBleManagerState } from '../vorBleManagerState';
import {
  type VorFirmwareInfoAnswer,
  type VorFirmwareInfoFile,
  vorBlePortsProvider,
} from '../vorBlePortsProvider';
import { loadBleOperations, testBlePorts } from './testBlePorts';

/**
 * The version goes into the path as JavaScript prints the number: 1.1 gives `firmware/3/1.1.bin`,
 * while 2.0 gives `firmware/3/2.bin`.
 */
export function firmwareRelease(version: number): VorApiZelGetFirmwareInfoS3Data {
  return VorApiZelGetFirmwareInfoS3Data.create({
    path: `firmware/3/${version}.bin`,
    version,
    mode: VorFirmwareUpdateMode.option,
  });
}

/** A static-store answer with these releases. */
export function firmwareAnswer(releases: readonly VorApiZelGetFirmwareInfoS3Data[]): VorFirmwareInfoAnswer {
  return {
    status: 200,
    data: VorApiZelGetFirmwareInfoS3Response.create({ code: 0, msg: '', data: releases }),
  };
}

export interface BleManagerRig {
  readonly central: BleCentral;
  readonly permissions: MemoryPermissions;
  /** Every firmware-information request, in order. */
  readonly firmwareRequests: { request: VorApiZelGetFirmwareInfoS3Request; file: VorFirmwareInfoFile }[];
  /** What the static store answers next. */
  firmware: VorFirmwareInfoAnswer;
  readonly container: VorProviderContainer;
  readonly manager: VorBleManager;
  readonly state: VorBleManagerState;
}

export interface BleManagerRigOptions {
  readonly central?: BleCentral;
  /**
   * Used only when `central` is absent; a given central brings its own sticks.
   */
  readonly sticks?: readonly VirtualStick[];
  readonly permissions?: MemoryPermissions;
  /**
   * Defaults to 34; the other device values stay those of `memoryDeviceInfo`.
   */
  readonly androidSdkInt?: number;
  readonly firmware?: VorFirmwareInfoAnswer;
}

/**
 * The manager in a container of its own over a simulated central, with the permissions in memory and
 * the static store's firmware answer given by the test. Call with fake timers on.
 */
export async function createBleManagerRig(options: BleManagerRigOptions = {}): Promise<BleManagerRig> {
  const central = options.central ?? new SimulatedBleCentral(options.sticks ?? []);
  const permissions = options.permissions ?? createMemoryPermissions();
  const systemInfo = initSystemInfo(
    new VorSystemInfo(),
    createMemoryDeviceInfo(undefined, { ...memoryDeviceInfo, androidSdkInt: options.androidSdkInt ?? 34 }),
  );
  // Advancing by zero moves no clock time but lets due timers and pending promise callbacks run
  // before the container is built.
  await vi.advanceTimersByTimeAsync(0);
  await loadBleOperations();
  const firmwareRequests: BleManagerRig['firmwareRequests'] = [];
  const rig: BleManagerRig = {
    central,
    permissions,
    firmwareRequests,
    firmware: options.firmware ?? firmwareAnswer([firmwareRelease(1.1)]),
    container: new VorProviderContainer({
      overrides: [
        vorBlePortsProvider.overrideWithValue(
          testBlePorts({
            central,
            permissions,
            systemInfo,
            fetchFirmwareInfo: async (request, file): Promise<VorFirmwareInfoAnswer> => {
              firmwareRequests.push({ request, file });
              // Read from the rig at call time, not from `options`, so a test can assign
              // `rig.firmware` midway and the next request gets the new answer.
              return rig.firmware;
            },
          }),
        ),
      ],
    }),
    // Getters, so each access asks the container again. Destructuring `state` from the rig keeps
    // only the value of that moment; read `rig.state` again after advancing time.
    get manager() {
      return rig.container.notifier(vorBleManagerProvider);
    },
    get state() {
      return rig.container.read(vorBleManagerProvider);
    },
  };
  return rig;
}
