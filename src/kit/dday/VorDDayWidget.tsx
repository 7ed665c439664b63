import type { CSSProperties } from 'react';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { cssColor } from '../design/cssColor';
import { r, w } from '../design/designUnits';
import { Caption2 } from '../text/vorTextStyles';
import { ddayLabel } from './ddayLabel';
import type { VorDDayWidgetProps } from './vorDDayWidgetProps';

const green = cssColor(0xff37ff73);

const defaultDecoration: CSSProperties = {
  borderRadius: r(30),
  background: cssColor(0xffeafff0),
  // A border inside the edge, which takes no room of its own.
  boxShadow: `inset 0 0 0 ${w(0.8)} ${green}`,
};

const defaultTextStyle: CSSProperties = { ...Caption2, color: green };

/** The days left to the event ("DAY - 3", "TODAY", "Day + 2"), counted from the phone's clock at render. */
export function VorDDayWidget({ props }: { readonly props: VorDDayWidgetProps }) {
  return (
    <div
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        padding: `0 ${w(8)}`,
        height: props.height ?? undefined,
        ...(props.decoration ?? defaultDecoration),
      }}
    >
      <span style={{ whiteSpace: 'nowrap', textAlign: 'center', ...(props.textStyle ?? defaultTextStyle) }}>
        {ddayLabel(props.targetTime, VorDateTime.now())}
      </span>
    </div>
  );
}
