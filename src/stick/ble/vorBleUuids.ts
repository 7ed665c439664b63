import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

// The first three use the standard Bluetooth base; the stick's own UUIDs end in ...9800c4, not ...9b34fb.
const standard = (short: string) => `0000${short}-0000-1000-8000-00805f9b34fb`;
const stick = (short: string) => `0001${short}-0000-1000-8000-00805f9800c4`;

/** The stick's GATT service and characteristic of each command. */
export const VorBleUuids = defineEnum('VorBleUuids', {
  battery: { service: standard('180f'), characteristic: standard('2a19') },
  firmwareRevision: { service: standard('180a'), characteristic: standard('2a26') },
  // Under the device-information service, not the generic-access one.
  deviceName: { service: standard('180a'), characteristic: standard('2a00') },
  libraryData: { service: stick('fe02'), characteristic: stick('ff04') },
  ledMode: { service: stick('fe01'), characteristic: stick('ff02') },
  ota: { service: stick('fe06'), characteristic: stick('ff13') },
  mac: { service: stick('fe03'), characteristic: stick('ff05') },
  eventId: { service: stick('fe04'), characteristic: stick('ff06') },
});
export type VorBleUuids = VorMemberOf<typeof VorBleUuids>;
