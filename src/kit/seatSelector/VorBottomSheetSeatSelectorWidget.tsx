/*
 * Shows one depth of a seat choice at a time and keeps the whole choice in a single `progress`
 * state: the depth, its current text and the results so far. A tapped row and the positive button
 * both hand a progress to `advance`, which lets `selectorAdvance` decide whether to move to
 * another depth or close the sheet with the result. The candidates are derived from the depths and
 * the values chosen so far, so they follow each move. Cancelling closes with null instead of a
 * result.
 */
import { type CSSProperties, useCallback, useMemo, useRef, useState } from 'react';
import { VorSeatLevelValue } from '../../backend/zel/vorSeatLevelValue';
import { logDebug } from '../../core/log/logDebug';
import { record } from '../../core/values/defineRecord';
import { $drStr } from '../../resources/drStr';
import { resourceScreen } from '../../resources/resourceScreen';
import { resourceText } from '../../resources/resourceText';
import { resourceData } from '../../resources/vorDynamicResourceScope';
import { VorScreenId } from '../../resources/vorScreenId';
import { bottomSheetTitleRow } from '../bottomSheet/bottomSheetTitleRow';
import { VorTextButtonWidget } from '../buttons/VorTextButtonWidget';
import { VorTextButtonType } from '../buttons/vorTextButtonType';
import { VorTextButtonWidgetProps } from '../buttons/vorTextButtonWidgetProps';
import { cssColor } from '../design/cssColor';
import { usableScreenHeight, useScreenPadding } from '../design/screenPadding';
import { appScreenSize } from '../design/screenSize';
import { VorVerticalGap } from '../design/VorVerticalGap';
import { VorListViewWidget } from '../list/VorListViewWidget';
import { vorListViewWidgetProps } from '../list/vorListViewWidgetProps';
import { useVorModalClose } from '../modal/vorModalClose';
import { Body2 } from '../text/vorTextStyles';
import { seatCandidates } from './seatCandidates';
import { openSelector, type SeatSelectorProgress, selectorAdvance } from './selectorAdvance';
import styles from './VorBottomSheetSeatSelectorWidget.module.css';
import type { VorBottomSheetSeatSelectorWidgetProps } from './vorBottomSheetSeatSelectorWidgetProps';
import type { VorSeatSelectorWidgetResult } from './vorSeatSelectorWidgetResult';

/**
 * Fixes the list's item type to a seat value. Defined once at module level, so renders share one
 * record type.
 */
const CandidateListProps = vorListViewWidgetProps<VorSeatLevelValue>(
  'VorSeatLevelValue',
  record(VorSeatLevelValue),
);

const selectedBackground = cssColor(0xfff2f2f2);

/**
 * Uses nothing from the component, so the list receives the same builder function on every render.
 */
function candidateRow(candidate: VorSeatLevelValue, isSelected: boolean) {
  return (
    <div
      className={styles.row}
      style={{ ...Body2, background: isSelected ? selectedBackground : 'transparent' }}
    >
      {candidate.text}
    </div>
  );
}

/**
 * The seat picked level by level: each depth lists the values that the seats allow under the values
 * of the depths above it (or, with the text box, takes a free text); a tap on a value stores it and
 * moves down, and the last depth closes the sheet with every depth's value.
 */
export function VorBottomSheetSeatSelectorWidget({
  props,
}: {
  readonly props: VorBottomSheetSeatSelectorWidgetProps;
}) {
  const pack = resourceData();
  const close = useVorModalClose<VorSeatSelectorWidgetResult>();
  const screenPadding = useScreenPadding();
  const listRef = useRef<HTMLDivElement>(null);
  // The initialiser runs on the first render only; props that change later do not restart the
  // selection.
  const [progress, setProgress] = useState<SeatSelectorProgress>(() => openSelector(props));
  // Undefined when the index lies outside the depths, which is why the title, hint and initial
  // text below have fallbacks.
  const depth = props.depths[progress.depth];
  const initText = depth?.initVal.text ?? '';
  logDebug(`### depth : ${progress.depth}`);
  logDebug(`### initValue : ${initText}`);

  // Depends on the chosen values and the depth, not on the whole progress: typing in the text box
  // replaces `progress` but carries its result over, so the candidates are not worked out again
  // for each key.
  const candidates = useMemo(
    () => seatCandidates(props.depths, progress.result.values, progress.depth),
    [props.depths, progress.result.values, progress.depth],
  );

  // Takes the progress as an argument instead of reading the state, because a tapped row has to
  // pass its text on in the same call, before a state update could be rendered.
  const advance = useCallback(
    (from: SeatSelectorProgress) => {
      const step = selectorAdvance(props, from);
      if (step.kind === 'done') {
        // Closing ends the flow: the return skips the state update and the scroll, which matter
        // only to a sheet that stays open.
        close(step.result);
        return;
      }
      setProgress(step.progress);
      // Back to the top at once: the list's own animation lasts a tenth of a millisecond.
      if (listRef.current !== null) listRef.current.scrollTop = 0;
    },
    [props, close],
  );
  const onCandidate = useCallback(
    (index: number) => {
      // The index refers to the very array given to the list as `items`, so both have to come from
      // the same `candidates`. An index outside it is ignored.
      const candidate = candidates[index];
      // The tapped text replaces whatever text the progress held: index 2 advances with the text
      // of the third candidate.
      if (candidate !== undefined) advance({ ...progress, text: candidate.text });
    },
    [advance, candidates, progress],
  );

  const screenColor = resourceScreen(pack, VorScreenId.UA_CONCERT_SEAT_MANUAL)?.primary_color ?? null;
  // The focus colour falls back from the screen's own colour to the pack's and then to 0. The
  // buttons get `screenColor` itself, which may be null.
  const sheetColor = screenColor ?? pack?.data.primary_color ?? 0x00000000;
  // With three depths, indexes 0 and 1 label the positive button as "next" and index 2 as "done".
  const isLast = progress.depth >= props.depths.length - 1;
  const button = (text: string, isPositive: boolean, onTap: () => void) => (
    <div className={styles.button}>
      <VorTextButtonWidget
        props={VorTextButtonWidgetProps.create({
          text,
          width: '100%',
          type: VorTextButtonType.round,
          isPositive,
          primaryColor: screenColor,
          onTap,
        })}
      />
    </div>
  );
  // Half of the usable height, so 700 usable pixels give a list of 350, however many candidates it
  // holds.
  const listHeight = usableScreenHeight(appScreenSize(), screenPadding) / 2;
  // Matches by text against the depth's initial value, and the first match wins if texts repeat.
  // No match gives -1, which is passed to the list as null.
  const selectedIndex = candidates.findIndex((candidate) => candidate.text === initText);
  return (
    <div className={styles.sheet} style={{ '--focus-color': cssColor(sheetColor) } as CSSProperties}>
      {bottomSheetTitleRow(depth?.title ?? null)}
      <VorVerticalGap size={15} />
      {props.useTextBox ? (
        <input
          className={styles.field}
          style={Body2}
          value={progress.text}
          placeholder={depth?.hint ?? ''}
          aria-label={depth?.hint ?? ''}
          onChange={(event) => setProgress({ ...progress, text: event.target.value })}
        />
      ) : (
        <div style={{ height: listHeight, display: 'flex', flexDirection: 'column' }}>
          <VorListViewWidget
            props={CandidateListProps.create({
              items: candidates,
              itemBuilder: candidateRow,
              onItemSelected: onCandidate,
              selectedIndex: selectedIndex < 0 ? null : selectedIndex,
              controller: listRef,
            })}
          />
        </div>
      )}
      <VorVerticalGap size={20} />
      <div className={styles.buttons}>
        {button(resourceText($drStr.msg_common_button_cancel, pack), false, () => close(null))}
        {initText !== '' &&
          button(
            resourceText(
              isLast ? $drStr.msg_concert_seat_popup_button_done : $drStr.msg_concert_seat_popup_button_next,
              pack,
            ),
            true,
            () => advance(progress),
          )}
      </div>
    </div>
  );
}
