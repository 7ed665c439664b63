/*
 * Opens the selector as a bottom sheet on the given router, waits until it closes, then logs the
 * outcome and returns it. The arguments travel to the widget as one props record, and the answer
 * comes back through the promise of `showAppBottomSheet`.
 */
import type { VorSeatLevelValue } from '../../backend/zel/vorSeatLevelValue';
import { logDebug } from '../../core/log/logDebug';
import { textForm } from '../../core/log/textForm';
import type { VorRouter } from '../../routes/vorRouter';
import { showAppBottomSheet } from '../bottomSheet/showAppBottomSheet';
import { VorBottomSheetSeatSelectorWidget } from './VorBottomSheetSeatSelectorWidget';
import type { VorBottomSheetSeatSelectorData } from './vorBottomSheetSeatSelectorData';
import { VorBottomSheetSeatSelectorWidgetProps } from './vorBottomSheetSeatSelectorWidgetProps';
import type { VorSeatSelectorWidgetResult } from './vorSeatSelectorWidgetResult';

/** Opens the seat selector and answers every depth's value, or none when it was closed without. */
export async function showSeatSelectorSheet(
  router: VorRouter,
  depths: readonly VorBottomSheetSeatSelectorData[],
  prevValues: readonly VorSeatLevelValue[],
  startDepth: number,
  useTextBox = false,
): Promise<VorSeatSelectorWidgetResult | null> {
  // `onSelected` is left unset, as the result does not come by callback. `startDepth` is an index
  // into `depths`, counted from 0.
  const props = VorBottomSheetSeatSelectorWidgetProps.create({ startDepth, prevValues, depths, useTextBox });
  const result = await showAppBottomSheet<VorSeatSelectorWidgetResult>(
    router,
    <VorBottomSheetSeatSelectorWidget props={props} />,
    { showTitleBar: false },
  );
  // Closing without an answer is logged as well, with null as the result.
  logDebug(`selected seat : ${textForm(result)}`);
  return result;
}
