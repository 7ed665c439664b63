import { describe, expect, it } from 'vitest';
import { VorBleTxStatus } from './vorBleTxStatus';
import { VorBleUuids } from './vorBleUuids';
import { btOuiOfMac, VorBtOui } from './vorBtOui';

describe('btOuiOfMac', () => {
  it.each([
    ['A8:3F:A1:00:11:22', VorBtOui.oui_a83fa1],
    ['a8:3f:a1:0a:bb:cc', VorBtOui.oui_a83fa1],
    ['  a8:3f:a1:0a:bb:cc \t', VorBtOui.oui_a83fa1],
    ['80:DE:CC:12:34:56', VorBtOui.oui_80decc],
    ['80:de:cc:ff:ff:ff', VorBtOui.oui_80decc],
    ['A8-3F-A1-00-11-22', VorBtOui.unknown],
    ['A83FA1001122', VorBtOui.unknown],
    ['A8:3F:A1:00:11', VorBtOui.unknown],
    ['A8:3F:A1:00:11:22:33', VorBtOui.unknown],
    ['A8:3F:G1:00:11:22', VorBtOui.unknown],
    ['00:11:22:33:44:55', VorBtOui.unknown],
    ['A8:3F:A2:00:11:22', VorBtOui.unknown],
    ['', VorBtOui.unknown],
  ])('reads %j as %s', (mac, oui) => {
    expect(btOuiOfMac(mac)).toBe(oui);
  });
});

describe('Bluetooth enumerations', () => {
  it('print as the enumeration name and the member name', () => {
    expect(String(VorBleTxStatus.txEnd)).toBe('VorBleTxStatus.txEnd');
    expect(String(VorBleUuids.ledMode)).toBe('VorBleUuids.ledMode');
  });

  it('keep the standard base for the first three characteristics and the stick’s own for the rest', () => {
    const bases = VorBleUuids.values.map((uuid) => [uuid.service.slice(8), uuid.characteristic.slice(8)]);
    expect(
      bases
        .slice(0, 3)
        .flat()
        .every((base) => base === '-0000-1000-8000-00805f9b34fb'),
    ).toBe(true);
    expect(
      bases
        .slice(3)
        .flat()
        .every((base) => base === '-0000-1000-8000-00805f9800c4'),
    ).toBe(true);
    expect([VorBleUuids.deviceName.service, VorBleUuids.deviceName.characteristic]).toEqual([
      '0000180a-0000-1000-8000-00805f9b34fb',
      '00002a00-0000-1000-8000-00805f9b34fb',
    ]);
    expect(VorBleUuids.ota.characteristic).toBe('0001ff13-0000-1000-8000-00805f9800c4');
  });
});
