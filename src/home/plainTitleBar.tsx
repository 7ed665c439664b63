import type { ReactElement } from 'react';
import { VorTitleBarWidget } from '../kit/titleBar/VorTitleBarWidget';
import { VorTitleBarWidgetProps } from '../kit/titleBar/vorTitleBarWidgetProps';

/** The title bar of my menu's pages: the title in black on no background, a back button, no home. */
export function plainTitleBar(title: string): ReactElement {
  return (
    <VorTitleBarWidget
      props={VorTitleBarWidgetProps.create({
        title,
        bgColor: 0x00000000,
        textColor: 0xff000000,
        hasBack: true,
        hasHome: false,
      })}
    />
  );
}
