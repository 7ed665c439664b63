/*
 * Lays out a bottom sheet: an optional header with a gap below it, then the body holding the
 * caller's child. Colour, title and flags come from one props record. The screen's bottom inset
 * goes into the body's padding, so the sheet's own background also fills that area.
 */
import { cssColor } from '../design/cssColor';
import { h } from '../design/designUnits';
import { hasBottomInset, useScreenPadding } from '../design/screenPadding';
import { VorVerticalGap } from '../design/VorVerticalGap';
import { bottomSheetTitleRow } from './bottomSheetTitleRow';
import styles from './VorBottomSheetWidget.module.css';
import type { VorBottomSheetWidgetProps } from './vorBottomSheetWidgetProps';

/** A sheet with rounded top corners: the header row, when shown, over the scrolling child. */
export function VorBottomSheetWidget({ props }: { readonly props: VorBottomSheetWidgetProps }) {
  const screenPadding = useScreenPadding();
  // `h` gives a CSS length, so the pixel inset is added with `calc`: an inset of 34 gives `h(30)`
  // plus 34px.
  const bottom = hasBottomInset(screenPadding) ? `calc(${h(30)} + ${screenPadding.bottom}px)` : h(30);
  return (
    <div
      className={props.isFullScreen ? `${styles.sheet} ${styles.fullScreen}` : styles.sheet}
      style={{ background: cssColor(props.bgcolor) }}
    >
      {props.showTitleBar && (
        <>
          <div className={styles.header}>{bottomSheetTitleRow(props.title)}</div>
          <VorVerticalGap size={15} />
        </>
      )}
      <div className={styles.body} style={{ paddingBottom: bottom }}>
        {props.child}
      </div>
    </div>
  );
}
