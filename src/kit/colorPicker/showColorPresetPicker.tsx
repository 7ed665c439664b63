/*
 * Wraps the bottom sheet in a single awaitable call: it builds the sheet, waits until it closes,
 * logs the outcome and passes it on unchanged.
 */
import { logDebug } from '../../core/log/logDebug';
import { $drStr } from '../../resources/drStr';
import { resourceText } from '../../resources/resourceText';
import type { VorLoadedResourcePack } from '../../resources/vorLoadedResourcePack';
import type { VorRouter } from '../../routes/vorRouter';
import { showAppBottomSheet } from '../bottomSheet/showAppBottomSheet';
import { VorBottomSheetColorPickerWidget } from './VorBottomSheetColorPickerWidget';
import { VorBottomSheetColorPickerWidgetProps } from './vorBottomSheetColorPickerWidgetProps';
import type { VorColorPickerWidgetResult } from './vorColorPickerWidgetResult';

/**
 * Opens the colour sheet, titled from the pack, and answers the picked colour, or none when the sheet
 * was cancelled or dismissed.
 */
export async function showColorPresetPicker(
  router: VorRouter,
  pack: VorLoadedResourcePack | null,
): Promise<VorColorPickerWidgetResult | null> {
  // The pack given here serves the title only; the sheet reads its own pack for the button texts.
  // The wait lasts as long as the sheet is open.
  const result = await showAppBottomSheet<VorColorPickerWidgetResult>(
    router,
    <VorBottomSheetColorPickerWidget props={VorBottomSheetColorPickerWidgetProps.create()} />,
    { title: resourceText($drStr.msg_self_color_preset_popup, pack) },
  );
  // Null is spelled out because calling `toString` on it would throw.
  logDebug(`selected color : ${result === null ? 'null' : result.toString()}`);
  return result;
}
