import { VorSeatLevelValue } from '../../backend/zel/vorSeatLevelValue';
import { replaceAt } from '../../core/helpers/replaceAt';
import { logDebug } from '../../core/log/logDebug';
import type { VorBottomSheetSeatSelectorWidgetProps } from './vorBottomSheetSeatSelectorWidgetProps';
import { VorSeatSelectorWidgetResult } from './vorSeatSelectorWidgetResult';

/** Where an open seat selector stands. */
export interface SeatSelectorProgress {
  readonly depth: number;
  /** Every depth's value so far, starting from each depth's current value. */
  readonly result: VorSeatSelectorWidgetResult;
  /** The text field's content, which the next step stores at the current depth. */
  readonly text: string;
}

/** What a step leads to: the next depth, or the result at the last one. */
export type SeatSelectorStep =
  | { readonly kind: 'next'; readonly progress: SeatSelectorProgress }
  | { readonly kind: 'done'; readonly result: VorSeatSelectorWidgetResult };

/** The selector as it opens: at the start depth, with the depths' current values. */
export function openSelector(props: VorBottomSheetSeatSelectorWidgetProps): SeatSelectorProgress {
  const values = props.depths.map((depth) => depth.initVal);
  return {
    depth: props.startDepth,
    result: VorSeatSelectorWidgetResult.create({
      values,
      startDepth: props.startDepth,
      prevValues: props.prevValues,
    }),
    text: values[props.startDepth]?.text ?? '',
  };
}

/**
 * Next or done: the text field's content becomes the current depth's value; at the last depth that
 * ends the selector, otherwise it moves one depth down with that depth's value in the text field.
 */
export function selectorAdvance(
  props: VorBottomSheetSeatSelectorWidgetProps,
  progress: SeatSelectorProgress,
): SeatSelectorStep {
  logDebug(`depth : ${progress.depth}`);
  const level = props.depths[progress.depth]?.initVal.type;
  const values =
    level === undefined
      ? progress.result.values
      : replaceAt(
          progress.result.values,
          progress.depth,
          VorSeatLevelValue.create({ text: progress.text, type: level }),
        );
  const result = progress.result.copyWith({ values });
  if (progress.depth >= props.depths.length - 1) return { kind: 'done', result };
  const depth = progress.depth + 1;
  return { kind: 'next', progress: { depth, result, text: values[depth]?.text ?? '' } };
}
