import { logError } from '../../core/log/logError';
import { $drStr } from '../../resources/drStr';
import type { VorBleManagerState } from '../../stick/ble/vorBleManagerState';
import { firmwareVersionText } from '../../stick/firmware/firmwareVersionText';

/** Whether the connected stick's battery is above half; none, logged, when there is no level to read. */
export function isBatteryAboveHalf(state: VorBleManagerState): boolean | null {
  const battery = state.connectedDevice?.battery ?? null;
  if (battery === null) {
    logError("Can't read battery level from device!");
    return null;
  }
  return battery > 50;
}

/** The card's version line: the stick's firmware, and the newest offered when an update is needed. */
export function lightStickVersionText(
  state: VorBleManagerState,
  needsUpdate: boolean | null,
  text: (key: $drStr) => string,
): string {
  const own = text($drStr.msg_my_menu_fw_version).replace(
    '{{$1}}',
    firmwareVersionText(state.connectedDevice?.fwVersion ?? null),
  );
  if (needsUpdate !== true) return own;
  const offered = state.fwInfo === null ? '' : firmwareVersionText(state.fwInfo.version);
  return own + text($drStr.msg_my_menu_fw_version_latest).replace('{{$1}}', offered);
}

/** The update button's text key and whether it is enabled, from the battery and update flags. */
export function updateButtonOf(
  isBatteryHigh: boolean | null,
  needsUpdate: boolean | null,
): { readonly text: $drStr; readonly isEnabled: boolean } {
  if (isBatteryHigh !== true) return { text: $drStr.msg_my_menu_qim_update_lack, isEnabled: false };
  if (needsUpdate !== true) return { text: $drStr.msg_my_menu_qim_update_done, isEnabled: false };
  return { text: $drStr.msg_my_menu_qim_update, isEnabled: true };
}
