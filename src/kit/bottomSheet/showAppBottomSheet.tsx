import type { ReactElement } from 'react';
import { logDebug } from '../../core/log/logDebug';
import type { VorRouter } from '../../routes/vorRouter';
import { presentModal } from '../modal/presentModal';
import { useKeyboardInset } from './useKeyboardInset';
import { VorBottomSheetWidget } from './VorBottomSheetWidget';
import { VorBottomSheetWidgetProps } from './vorBottomSheetWidgetProps';

export interface VorAppBottomSheetOptions {
  /** True unless given. */
  readonly showTitleBar?: boolean;
  readonly title?: string | null;
}

const barrierColor = 0x4d393939;

function KeyboardLifted({ children }: { readonly children: ReactElement }) {
  const style = {
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    minHeight: 0,
    maxHeight: '100%',
    paddingBottom: useKeyboardInset(),
  } as const;
  return <div style={style}>{children}</div>;
}

/**
 * Shows `child` in a bottom sheet, above the keyboard when it is open. The child closes the sheet
 * with its value through `useVorModalClose`; answers that value, or null for none.
 */
export async function showAppBottomSheet<T>(
  router: VorRouter,
  child: ReactElement,
  options: VorAppBottomSheetOptions = {},
): Promise<T | null> {
  const props = VorBottomSheetWidgetProps.create({
    title: options.title ?? null,
    child,
    showTitleBar: options.showTitleBar ?? true,
  });
  const value = await presentModal<T>(
    router,
    <KeyboardLifted>
      <VorBottomSheetWidget props={props} />
    </KeyboardLifted>,
    { barrierColor, barrierDismissible: true, placement: 'bottom' },
  );
  logDebug(value);
  return value;
}
