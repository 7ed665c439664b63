import type { CSSProperties, ReactNode } from 'react';
import { VorVerticalGap } from '../kit/design/VorVerticalGap';
import { VorSlotAnimationWidget } from '../kit/media/slotAnimation/VorSlotAnimationWidget';
import { Body2, H1 } from '../kit/text/vorTextStyles';
import type { $drSlot } from '../resources/drSlot';
import { stickFlowDarkGrey, stickFlowTextClass } from './StickFlowPage';

/** A title of a flow page: `H1`, centred, dark grey unless given a colour. */
export function StickFlowTitle({ text, color }: { readonly text: string; readonly color?: string }) {
  return (
    <h1 className={stickFlowTextClass} style={{ ...H1, color: color ?? stickFlowDarkGrey }}>
      {text}
    </h1>
  );
}

/** An explanation of a flow page: `Body2` unless given a style, centred, dark grey. */
export function StickFlowText({ text, style }: { readonly text: string; readonly style?: CSSProperties }) {
  return (
    <p className={stickFlowTextClass} style={{ ...(style ?? Body2), color: stickFlowDarkGrey }}>
      {text}
    </p>
  );
}

/** A title, 24 H, the slot's animation, 24 H, then what follows it: how the flows show a step. */
export function StickFlowStep({
  title,
  slot,
  children,
}: {
  readonly title: string;
  readonly slot: $drSlot;
  readonly children: ReactNode;
}) {
  return (
    <>
      <StickFlowTitle text={title} />
      <VorVerticalGap size={24} />
      <VorSlotAnimationWidget slot={slot} />
      <VorVerticalGap size={24} />
      {children}
    </>
  );
}
