import type { ReactNode } from 'react';
import type { ScreenResources } from '../../kit/screen/useScreenResources';
import { $drStr } from '../../resources/drStr';
import { StickFlowPage, stickFlowTextClass } from '../StickFlowPage';

export interface FirmwareFlowPageProps {
  readonly resources: ScreenResources;
  readonly hasBack: boolean;
  /** The page's content from the top, below the title bar. */
  readonly children: ReactNode;
  /** The buttons at the bottom; none for a page without. */
  readonly buttons?: ReactNode;
  readonly placement?: 'top' | 'middle';
}

/** A page of the firmware flow: the stick flows' frame under the update title. */
export function FirmwareFlowPage(props: FirmwareFlowPageProps) {
  return <StickFlowPage {...props} title={props.resources.text($drStr.msg_my_menu_qim_update)} />;
}

/** The page's texts: titles and explanations centred, in the flow's dark grey. */
export const firmwareTextClass = stickFlowTextClass;
