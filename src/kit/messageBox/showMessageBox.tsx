import type { VorRouter } from '../../routes/vorRouter';
import { presentModal } from '../modal/presentModal';
import type { VorModalOptions } from '../modal/VorModalFrame';
import { VorMessageBoxWidget } from './VorMessageBoxWidget';
import type { VorMessageBoxResult } from './vorMessageBoxResult';
import { VorMessageBoxType } from './vorMessageBoxType';
import { VorMessageBoxWidgetProps } from './vorMessageBoxWidgetProps';

export interface VorMessageBoxOptions {
  /** The confirm button's label; none takes the pack's confirm text. */
  readonly confirmText?: string | null;
  readonly title?: string | null;
  /** Whether a tap outside the box closes it, with no result; true unless given. */
  readonly barrierDismissible?: boolean;
  readonly type?: VorMessageBoxType;
  /** Milliseconds after which the box closes by itself with no result; 0 (never) unless given. */
  readonly duration?: number;
}

const barrierColor = 0xb2383838;

/** Shows a message box over the page; answers its result, or null when it closes with none. */
export function showMessageBox(
  router: VorRouter,
  message: string,
  options: VorMessageBoxOptions = {},
): Promise<VorMessageBoxResult | null> {
  return presentMessageBox(router, messageBoxProps(message, options), options.barrierDismissible ?? true);
}

/** The box's props for a message and its options. */
export function messageBoxProps(message: string, options: VorMessageBoxOptions): VorMessageBoxWidgetProps {
  return VorMessageBoxWidgetProps.create({
    type: options.type ?? VorMessageBoxType.ok,
    title: options.title ?? null,
    message,
    confirmText: options.confirmText ?? null,
    duration: options.duration ?? 0,
  });
}

/** How a message box is framed: in the middle, over a dimmed page. */
export function messageBoxModal(barrierDismissible: boolean): VorModalOptions {
  return { barrierColor, barrierDismissible, placement: 'center' };
}

/** Shows the message box of `props` in a dialog; answers its result, or null. */
export function presentMessageBox(
  router: VorRouter,
  props: VorMessageBoxWidgetProps,
  barrierDismissible: boolean,
): Promise<VorMessageBoxResult | null> {
  return presentModal<VorMessageBoxResult>(
    router,
    <VorMessageBoxWidget props={props} />,
    messageBoxModal(barrierDismissible),
  );
}
