import type { ReactElement } from 'react';
import { VorTitleBarWidget } from './VorTitleBarWidget';
import { VorTitleBarWidgetProps } from './vorTitleBarWidgetProps';

export interface PlainTitleBarOptions {
  /** True unless told. */
  readonly hasBack?: boolean;
  /** Extra buttons at the right. */
  readonly buttons?: readonly ReactElement[];
}

/** The title bar most pages share: the title in black on no background, a back button, no home. */
export function plainTitleBar(title: string, options: PlainTitleBarOptions = {}): ReactElement {
  return (
    <VorTitleBarWidget
      props={VorTitleBarWidgetProps.create({
        title,
        bgColor: 0x00000000,
        textColor: 0xff000000,
        hasBack: options.hasBack ?? true,
        hasHome: false,
        buttons: options.buttons ?? [],
      })}
    />
  );
}
