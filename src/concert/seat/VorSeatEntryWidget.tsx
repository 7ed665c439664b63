/*
 * Shows the event's seat levels as rows and lets the user choose a value for each. The level names
 * and the values chosen so far come from the view model shared with the screen; from them follow
 * the rows, the depth reached and whether the edit link is shown. A tap opens the selector sheet
 * over all levels, starting at the tapped one, and its result replaces the whole selection in the
 * view model. The new state then renders the rows again, so this widget stores nothing itself.
 */
import { VorSeatCategory } from '../../backend/enums/vorSeatCategory';
import { logDebug } from '../../core/log/logDebug';
import { textForm } from '../../core/log/textForm';
import { cssColor } from '../../kit/design/cssColor';
import { VorImages } from '../../kit/images/vorImages';
import { vorImageUrl } from '../../kit/images/vorImageUrl';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { showSeatSelectorSheet } from '../../kit/seatSelector/showSeatSelectorSheet';
import { Body1, Body2 } from '../../kit/text/vorTextStyles';
import { $drStr } from '../../resources/drStr';
import { useVorRouter } from '../../routes/useVorRouter';
import {
  chosenLevelText,
  currentSeatDepth,
  seatLevelRows,
  seatSelectorDepths,
  withLevelName,
} from './seatLevelRows';
import styles from './VorSeatEntry.module.css';
import { vorSeatEntryScreenViewmodelProvider } from './vorSeatEntryScreenViewmodel';
import type { VorSeatEntryWidgetProps } from './vorSeatEntryWidgetProps';

const enabledOutline = 0xff959698;
const disabledGrey = 0xffc8c8c8;

/**
 * One row per level the event uses, each opening the seat selector at its level; the rows above and
 * at the level reached are enabled, the others wait for the upper levels. With six levels all chosen,
 * the edit link opens the last level as a free text.
 */
export function VorSeatEntryWidget({ props }: { readonly props: VorSeatEntryWidgetProps }) {
  const router = useVorRouter();
  const resources = useScreenResources(props.screenId);
  const [state, viewModel] = useScreenViewModel(vorSeatEntryScreenViewmodelProvider(props.eventInfo));
  logDebug(`###seats : ${state.seats.length}`);
  // Levels without a name get no row, so a row's index can differ from its level number: with
  // names for levels 1, 2 and 6, level 6 is at index 2.
  const rows = seatLevelRows(state.seatCategory);
  // Index of the last chosen value with a text. With 10, A and 2 chosen it is 2; with nothing
  // chosen it is 0, the same as with one value, which keeps the first row open from the start.
  const depth = currentSeatDepth(state.selSeats);

  // startDepth is an index into rows, not a level number. It fits the sheet because
  // seatSelectorDepths builds one depth per row in the same order. The depths are built at each
  // opening, so they start from the current selection.
  const openSeatSelector = async (startDepth: number, useTextBox: boolean) => {
    const depths = seatSelectorDepths(rows, state.selSeats, state.seats, {
      choose: resources.text($drStr.msg_concert_seat_choose),
      hint: resources.text($drStr.msg_concert_seat_cat),
    });
    const result = await showSeatSelectorSheet(router, depths, state.selSeats, startDepth, useTextBox);
    logDebug(`seat : ${textForm(result)}`);
    // Null is a cancelled sheet and keeps the old selection. Any other result replaces all levels,
    // not just the one that was opened.
    if (result !== null) viewModel.setSelSeats(result.values);
  };

  // The link needs level 6 as the last row and a selection that reaches that row. Six rows need
  // depth 5; an event with three rows ending in level 6 would need depth 2. An event that stops at
  // level 3 never gets the link.
  const showEdit =
    rows.length > 0 &&
    rows[rows.length - 1]?.level === VorSeatCategory.category6 &&
    rows.length === depth + 1;
  return (
    <div className={styles.rows}>
      {rows.map((row, index) => {
        // At depth 1 of three rows, indexes 0 and 1 are enabled and 2 is not. Rows already passed
        // stay enabled, so an earlier level can be chosen again.
        const enabled = index <= depth;
        // Null for a level without a value or with an empty one; the box then shows the grey
        // prompt with the level's name in place of a value.
        const chosen = chosenLevelText(state.selSeats, row.level);
        return (
          <div key={row.level.name} className={styles.row}>
            <h3
              className={styles.levelName}
              style={{ ...Body1, color: cssColor(enabled ? 0xff000000 : disabledGrey) }}
            >
              {row.name}
            </h3>
            <button
              type="button"
              className={styles.valueBox}
              style={{ ...Body2, borderColor: cssColor(enabled ? enabledOutline : disabledGrey) }}
              disabled={!enabled}
              aria-label={row.name}
              onClick={() => void openSeatSelector(index, false)}
            >
              <span
                className={styles.value}
                style={{ color: cssColor(chosen === null ? disabledGrey : 0xff000000) }}
              >
                {chosen ?? withLevelName(resources.text($drStr.msg_concert_seat_choose), row.name)}
              </span>
              {enabled && (
                <img className={styles.arrow} src={vorImageUrl(VorImages.start_adornment)} alt="" />
              )}
            </button>
          </div>
        );
      })}
      {showEdit && (
        <button
          type="button"
          className={styles.edit}
          style={Body2}
          onClick={() => void openSeatSelector(rows.length - 1, true)}
        >
          {resources.text($drStr.msg_concert_seat_edit)}
        </button>
      )}
    </div>
  );
}
