/*
 * Compares the app's characteristics with the virtual stick's by name, service and UUID, order
 * included, so a change on one side alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { virtualStickCharacteristics } from '../../platform/ble/virtualStickGatt';
import { VorBleUuids } from './vorBleUuids';

describe('the GATT table', () => {
  it('names the same characteristics at the same UUIDs for the app and for the virtual stick', () => {
    const app = VorBleUuids.values.map((uuid) => [uuid.name, uuid.service, uuid.characteristic]);
    const stick = virtualStickCharacteristics.map((c) => [c.name, c.service, c.uuid]);
    expect(app).toEqual(stick);
  });
});
