import { useState } from 'react';
import { useLatest } from '../../core/helpers/useLatest';
import { colorToHexText, type VorColor } from '../../core/values/colorField';
import { resourceData } from '../../resources/vorDynamicResourceScope';
import { useVorRouter } from '../../routes/useVorRouter';
import { showColorPresetPicker } from '../colorPicker/showColorPresetPicker';
import { cssColor } from '../design/cssColor';
import { VorImages } from '../images/vorImages';
import { vorImageUrl } from '../images/vorImageUrl';
import { VorBounceContainerWidget } from './VorBounceContainerWidget';
import styles from './VorColorPresetWidget.module.css';
import { VorBounceContainerWidgetProps } from './vorBounceContainerWidgetProps';
import type { VorColorPresetWidgetProps } from './vorColorPresetWidgetProps';

/** The colour that stands for the "+" cell at the end of the list. */
const addMarker: VorColor = 0xffe6e6e6;
/** The first colours are the pack's presets and cannot be deleted. */
const fixedCount = 6;
const maxCells = 12;

/** Where the "+" cell is: the last entry, or none once the list holds twelve colours. */
function addPositionOf(colors: readonly VorColor[]): number | null {
  return colors.length > maxCells ? null : colors.length - 1;
}

/**
 * The preset colours in rows of six. Outside edit mode a tap on a colour selects it; in edit mode the
 * cells bounce, the user's own colours (from the seventh on) carry a delete badge, and the "+" cell
 * opens the colour sheet and adds the picked colour. The grid keeps its own list from its first render
 * and tells the owner of each change.
 */
export function VorColorPresetWidget({ props }: { readonly props: VorColorPresetWidgetProps }) {
  const router = useVorRouter();
  const pack = resourceData();
  const latest = useLatest(props);
  const [colors, setColors] = useState<readonly VorColor[]>(() => [...props.customPresets, addMarker]);
  const addPosition = addPositionOf(colors);
  const cells = addPosition === null ? colors.slice(0, -1) : colors;

  async function add(index: number): Promise<void> {
    const result = await showColorPresetPicker(router, pack);
    if (result === null) return;
    setColors((previous) => {
      const at = addPositionOf(previous);
      if (at === null) return previous;
      return [...previous.slice(0, at), result.color, addMarker];
    });
    latest.current.onAdded(index, result.color);
  }

  function remove(index: number, color: VorColor): void {
    setColors((previous) => previous.filter((_, at) => at !== index));
    latest.current.onDeleted(index, color);
  }

  return (
    <div className={styles.grid}>
      {cells.map((color, index) => {
        const isAdd = index === addPosition;
        const cell = isAdd ? (
          props.isModify ? (
            <button type="button" className={styles.circle} aria-label="+" onClick={() => void add(index)}>
              <img className={styles.plus} src={vorImageUrl(VorImages.property_1_ic_plus_15px)} alt="" />
            </button>
          ) : (
            <div />
          )
        ) : (
          <button
            type="button"
            className={styles.circle}
            aria-label={colorToHexText(color)}
            onClick={() => {
              if (!props.isModify) latest.current.onSelected(index, color);
            }}
          >
            <span className={styles.color} style={{ background: cssColor(color) }} />
          </button>
        );
        return (
          // Cells are only ever told apart by their place in the grid.
          // biome-ignore lint/suspicious/noArrayIndexKey: the same colour may stand in several cells
          <div key={index} className={styles.square}>
            <VorBounceContainerWidget
              props={VorBounceContainerWidgetProps.create({ child: cell, isAnimating: props.isModify })}
            />
            {props.isModify && !isAdd && index >= fixedCount && (
              <button
                type="button"
                className={styles.deleteBadge}
                aria-label={`- ${colorToHexText(color)}`}
                onClick={() => remove(index, color)}
              >
                <img className={styles.minus} src={vorImageUrl(VorImages.property_1_ic_minus)} alt="" />
              </button>
            )}
          </div>
        );
      })}
    </div>
  );
}
