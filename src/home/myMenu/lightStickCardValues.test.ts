/*
 * Checks the three functions behind the stick card without drawing it. `managerWith` builds a
 * manager state from a battery level, the stick's firmware and the offered firmware, each of which
 * may be null for "not known". The update flag is passed in by hand, so these cases don't test how
 * the manager works it out.
 */
import { describe, expect, it } from 'vitest';
import { VorFirmwareUpdateMode } from '../../backend/enums/vorFirmwareUpdateMode';
import { VorApiZelGetFirmwareInfoS3Data } from '../../backend/zel/vorApiZelGetFirmwareInfoS3';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { $drStr } from '../../resources/drStr';
import { VorBleDiscoveredDevice } from '../../stick/ble/vorBleDiscoveredDevice';
import { VorBleManagerState } from '../../stick/ble/vorBleManagerState';
import { isBatteryAboveHalf, lightStickVersionText, updateButtonOf } from './lightStickCardValues';

function managerWith(battery: number | null, fwVersion: number | null, offered: number | null) {
  const device = VorBleDiscoveredDevice.create({
    id: 'stick',
    name: 'KAIRO_LS',
    rssi: -50,
    foundTime: VorDateTime.now(),
    battery,
    fwVersion,
  });
  const fwInfo =
    offered === null
      ? null
      : VorApiZelGetFirmwareInfoS3Data.create({
          path: 'fw.bin',
          version: offered,
          mode: VorFirmwareUpdateMode.option,
        });
  return VorBleManagerState.create({ connectedDevice: device, fwInfo });
}

const texts: Partial<Record<string, string>> = {
  msg_my_menu_fw_version: 'v{{$1}}',
  msg_my_menu_fw_version_latest: ' (latest {{$1}})',
};
/**
 * Only the two version texts have a placeholder to fill; another key gives its own name.
 */
const text = (key: $drStr) => texts[key.name] ?? key.name;

describe('the stick card', () => {
  // 50 is the edge: the level must be above it, so exactly half counts as low. A level of 0 is a
  // real reading and is not logged as missing.
  it.each([
    [51, true],
    [50, false],
    [0, false],
    [null, null],
  ])('reads a battery of %s as above half: %s', (battery, above) => {
    const logs = captureLogs();
    expect(isBatteryAboveHalf(managerWith(battery, 1, 1))).toBe(above);
    expect(logs.messages().includes("Can't read battery level from device!")).toBe(above === null);
  });

  // The offered version shows only when the flag is true: 2.5 against 2.5 with false gives "v2.5"
  // alone. Whole versions keep one decimal, 1.25 keeps both, and unknown firmware reads as 0.0.
  it.each([
    ['an older stick', 2, 2.5, true, 'v2.0 (latest 2.5)'],
    ['a current stick', 2.5, 2.5, false, 'v2.5'],
    ['a stick of unknown firmware', null, 2.5, null, 'v0.0'],
    ['a stick with no offered firmware', 1.25, null, null, 'v1.25'],
  ])('writes the versions of %s', (_case, own, offered, needsUpdate, line) => {
    expect(lightStickVersionText(managerWith(80, own, offered), needsUpdate, text)).toBe(line);
  });

  // The last two cases show that the battery is judged first: low or unknown, it gives the "lack"
  // text even with an update waiting.
  it.each([
    [true, true, $drStr.msg_my_menu_qim_update, true],
    [true, false, $drStr.msg_my_menu_qim_update_done, false],
    [true, null, $drStr.msg_my_menu_qim_update_done, false],
    [false, true, $drStr.msg_my_menu_qim_update_lack, false],
    [null, true, $drStr.msg_my_menu_qim_update_lack, false],
  ])(
    'offers the update for battery %s and update %s as %s, enabled %s',
    (battery, update, key, isEnabled) => {
      expect(updateButtonOf(battery, update)).toEqual({ text: key, isEnabled });
    },
  );
});
