/** What a characteristic of the stick lets a central do with it. */
export interface VirtualStickCharacteristicProperties {
  readonly read: boolean;
  readonly write: boolean;
  readonly writeWithoutResponse: boolean;
  readonly notify: boolean;
}

/** One characteristic of the stick's GATT table, named as the app names it. */
export interface VirtualStickCharacteristic {
  readonly name: VirtualStickCharacteristicName;
  readonly service: string;
  readonly uuid: string;
  readonly properties: VirtualStickCharacteristicProperties;
}

export interface VirtualStickService {
  readonly uuid: string;
  readonly characteristics: readonly VirtualStickCharacteristic[];
}

export type VirtualStickCharacteristicName =
  'battery' | 'firmwareRevision' | 'deviceName' | 'libraryData' | 'ledMode' | 'ota' | 'mac' | 'eventId';

const readOnly = { read: true, write: false, writeWithoutResponse: false, notify: false } as const;
const bulk = { read: false, write: false, writeWithoutResponse: true, notify: false } as const;

/**
 * The stick's characteristics in the app's order. The device name sits under the device-information
 * service, not under generic access, and the stick's own UUIDs end in -00805f9800c4, not in the
 * standard base's -00805f9b34fb. Each characteristic allows only what the app does with it, so a write
 * of the wrong kind shows up as a failure.
 */
const table: Readonly<Record<VirtualStickCharacteristicName, Omit<VirtualStickCharacteristic, 'name'>>> = {
  battery: {
    service: '0000180f-0000-1000-8000-00805f9b34fb',
    uuid: '00002a19-0000-1000-8000-00805f9b34fb',
    properties: readOnly,
  },
  firmwareRevision: {
    service: '0000180a-0000-1000-8000-00805f9b34fb',
    uuid: '00002a26-0000-1000-8000-00805f9b34fb',
    properties: readOnly,
  },
  deviceName: {
    service: '0000180a-0000-1000-8000-00805f9b34fb',
    uuid: '00002a00-0000-1000-8000-00805f9b34fb',
    properties: readOnly,
  },
  libraryData: {
    service: '0001fe02-0000-1000-8000-00805f9800c4',
    uuid: '0001ff04-0000-1000-8000-00805f9800c4',
    properties: bulk,
  },
  ledMode: {
    service: '0001fe01-0000-1000-8000-00805f9800c4',
    uuid: '0001ff02-0000-1000-8000-00805f9800c4',
    properties: { read: false, write: true, writeWithoutResponse: false, notify: false },
  },
  ota: {
    service: '0001fe06-0000-1000-8000-00805f9800c4',
    uuid: '0001ff13-0000-1000-8000-00805f9800c4',
    properties: { ...bulk, read: true },
  },
  mac: {
    service: '0001fe03-0000-1000-8000-00805f9800c4',
    uuid: '0001ff05-0000-1000-8000-00805f9800c4',
    properties: readOnly,
  },
  eventId: {
    service: '0001fe04-0000-1000-8000-00805f9800c4',
    uuid: '0001ff06-0000-1000-8000-00805f9800c4',
    properties: readOnly,
  },
};

export const virtualStickCharacteristics: readonly VirtualStickCharacteristic[] = (
  Object.keys(table) as VirtualStickCharacteristicName[]
).map((name) => ({ name, ...table[name] }));

/** The table grouped by service, services in the order their first characteristic appears. */
export const virtualStickServices: readonly VirtualStickService[] = [
  ...new Set(virtualStickCharacteristics.map((c) => c.service)),
].map((uuid) => ({ uuid, characteristics: virtualStickCharacteristics.filter((c) => c.service === uuid) }));

/** The characteristic at this pair of UUIDs (any letter case), if the stick has it. */
export function findVirtualStickCharacteristic(
  service: string,
  characteristic: string,
): VirtualStickCharacteristic | undefined {
  const s = service.toLowerCase();
  const c = characteristic.toLowerCase();
  return virtualStickCharacteristics.find((entry) => entry.service === s && entry.uuid === c);
}

/** The characteristic with this name. */
export function virtualStickCharacteristic(name: VirtualStickCharacteristicName): VirtualStickCharacteristic {
  return { name, ...table[name] };
}
