/*
 * Pins down the value semantics of the Bluetooth records: their defaults, how copies treat null
 * and missing fields, equality with its hash code, list order and printed form. The fixtures build
 * on each other, from a time to a sighted stick to the same stick once connected, and the tests
 * derive variants with `copyWith`, so each comparison differs in a known field. The last group
 * checks that equality also depends on which definition made a record.
 */
import { describe, expect, it } from 'vitest';
import { VorFirmwareUpdateMode } from '../../backend/enums/vorFirmwareUpdateMode';
import { VorApiZelGetFirmwareInfoS3Data } from '../../backend/zel/vorApiZelGetFirmwareInfoS3';
import { kairoTarget } from '../../core/appState/testing/appStateFixture';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { defineRecord } from '../../core/values/defineRecord';
import { bool, int } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';
import { VorBleConnectionState } from './vorBleConnectionState';
import { VorBleDiscoveredDevice } from './vorBleDiscoveredDevice';
import { VorBleEffectMode } from './vorBleEffectMode';
import { VorBleError } from './vorBleError';
import { VorBleLed } from './vorBleLed';
import { VorBleManagerState } from './vorBleManagerState';
import { VorBleTxData } from './vorBleTxData';
import { VorBleTxStatus } from './vorBleTxStatus';
import { VorBleUuids } from './vorBleUuids';

const seenAt = VorDateTime.local(2024, 5, 1, 19, 30);

/**
 * A stick as a scan alone knows it: the optional fields stay unset, which the printing test below
 * relies on.
 */
const stick = VorBleDiscoveredDevice.create({
  id: 'A8:3F:A1:01:02:03',
  name: 'KAIRO_LS',
  rssi: -48,
  foundTime: seenAt,
});

/**
 * The same sighting with values added that a connection reads; `stick` itself must stay unchanged,
 * since other tests still compare against it.
 */
const connected = stick.copyWith({
  battery: 87,
  fwVersion: 1.05,
  mac: 'A8:3F:A1:01:02:03',
  scanTarget: kairoTarget,
});

describe('VorBleManagerState', () => {
  it('starts disconnected, without devices or error, white and off, nothing sent', () => {
    expect(String(VorBleManagerState.create())).toBe(
      'VorBleManagerState(discoveredDevices: [], connectionState: VorBleConnectionState.disconnected, ' +
        'connectedDevice: null, lastConnectedDevice: null, hasError: VorBleError.noError, ' +
        'ledInfo: VorBleLed(lastColor: 0xFFFFFFFF, lastTransit: 0, lastEffect: VorBleEffectMode.off, ' +
        'lastVibration: VorBleVibrationMode.off), ' +
        'txDataInfo: VorBleTxData(status: VorBleTxStatus.txReady, txTotal: 0, txCurrent: 0, txPercent: 0, ' +
        'command: null, isCancel: false), pairingDoneMotionIndex: null, fwInfo: null)',
    );
    // Two separate calls must give equal states, so the defaults may hold nothing that differs
    // from one call to the next.
    expect(VorBleManagerState.create().equals(VorBleManagerState.create())).toBe(true);
  });

  it('clears the connected stick when a copy is given none, and keeps it when the field is left out', () => {
    const state = VorBleManagerState.create({
      discoveredDevices: [stick],
      connectionState: VorBleConnectionState.connected,
      connectedDevice: connected,
    });

    const dropped = state.copyWith({
      connectionState: VorBleConnectionState.disconnected,
      connectedDevice: null,
      lastConnectedDevice: state.connectedDevice,
    });
    expect(dropped.connectedDevice).toBeNull();
    expect(dropped.lastConnectedDevice).toBe(connected);
    // Checked by identity: a field that the copy does not name is carried over as the same object,
    // not rebuilt.
    expect(dropped.discoveredDevices).toBe(state.discoveredDevices);

    const kept = state.copyWith({ hasError: VorBleError.connectionFailed });
    expect(kept.connectedDevice).toBe(connected);
    // An explicit `undefined` counts as left out, so only `null` clears the field. A caller
    // passing on a value that may be undefined therefore keeps the old stick.
    expect(state.copyWith({ connectedDevice: undefined }).connectedDevice).toBe(connected);
  });

  it('compares nested devices, targets, LED and firmware records by value', () => {
    // Called anew for each side of a comparison, so that equality has to come from the field
    // values and not from one shared record.
    const firmware = (version: number) =>
      VorApiZelGetFirmwareInfoS3Data.create({
        path: 'fw/3.bin',
        version,
        mode: VorFirmwareUpdateMode.option,
      });
    const a = VorBleManagerState.create({ connectedDevice: connected, fwInfo: firmware(1.2) });
    const b = VorBleManagerState.create({
      connectedDevice: connected.copyWith({ scanTarget: kairoTarget.copyWith() }),
      fwInfo: firmware(1.2),
    });
    expect(a.equals(b)).toBe(true);
    // Equal records must hash alike, or a lookup keyed by hash would miss a state that `equals`
    // accepts.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ fwInfo: firmware(1.3) }))).toBe(false);
    // The back end's firmware record is what a scan target may carry as well.
    expect(
      kairoTarget.copyWith({ fwInfo: firmware(1.2) }).equals(kairoTarget.copyWith({ fwInfo: firmware(1.2) })),
    ).toBe(true);
    // From here each copy changes a single field of `a`, so a false result can only come from that
    // field.
    expect(a.equals(a.copyWith({ ledInfo: VorBleLed.create({ lastEffect: VorBleEffectMode.on }) }))).toBe(
      false,
    );
    expect(a.equals(a.copyWith({ discoveredDevices: [stick] }))).toBe(false);
  });

  it('keeps the device list read-only and ordered', () => {
    const weaker = stick.copyWith({ id: '80:DE:CC:00:00:01', rssi: -55 });
    const state = VorBleManagerState.create({ discoveredDevices: [stick, weaker] });
    // The cast gets past the read-only type at compile time, so that the push reaches the list's
    // protection at run time.
    expect(() => (state.discoveredDevices as VorBleDiscoveredDevice[]).push(stick)).toThrow(TypeError);
    // The same two sticks in reverse order make a different state, so a mere change in ranking by
    // signal counts as a change.
    expect(state.equals(state.copyWith({ discoveredDevices: [weaker, stick] }))).toBe(false);
  });
});

describe('VorBleDiscoveredDevice', () => {
  // Equality looks at how the time is held as well as at the instant. Converting `seenAt` to UTC
  // breaks it, while rebuilding a time from the same epoch milliseconds keeps it.
  it('tells a sighting held in UTC from the same instant held in local time', () => {
    expect(stick.equals(stick.copyWith({ foundTime: seenAt.toUtc() }))).toBe(false);
    expect(stick.equals(stick.copyWith({ foundTime: VorDateTime.fromEpochMillis(seenAt.epochMillis) }))).toBe(
      true,
    );
  });

  it('prints every field in order, the ones not read yet as null', () => {
    // The time is interpolated, so this expectation covers the record's layout and not the date's
    // own format.
    expect(String(stick)).toBe(
      `VorBleDiscoveredDevice(id: A8:3F:A1:01:02:03, name: KAIRO_LS, rssi: -48, foundTime: ${seenAt}, ` +
        'battery: null, fwVersion: null, hwName: null, model: null, mac: null, eventId: null, scanTarget: null)',
    );
  });
});

describe('Bluetooth records', () => {
  it('are never equal to a record of another type with the same fields and values', () => {
    // Takes the same record name and the same fields on purpose: the printed forms then match, and
    // only the separate definition is left to tell the two apart.
    const LookAlike = defineRecord('VorBleTxData', {
      status: memberField(VorBleTxStatus),
      txTotal: int(),
      txCurrent: int(),
      txPercent: int(),
      command: memberField(VorBleUuids).optional(),
      isCancel: bool(),
    });
    const sent = {
      status: VorBleTxStatus.txEnd,
      txTotal: 512,
      txCurrent: 512,
      txPercent: 100,
      isCancel: false,
    };
    const data = VorBleTxData.create({ ...sent, command: VorBleUuids.libraryData });
    const lookAlike = LookAlike.create({ ...sent, command: VorBleUuids.libraryData });
    expect(String(lookAlike)).toBe(String(data));
    // Asked from both sides, since each record answers with the `equals` of its own definition.
    expect(data.equals(lookAlike)).toBe(false);
    expect(lookAlike.equals(data)).toBe(false);
  });
});
