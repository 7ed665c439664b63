import { $drStr } from '../../resources/drStr';
import { StickFlowPage, type StickFlowPageProps } from '../StickFlowPage';

/** A page of the connect flow: the stick flows' frame under the pairing title. */
export function ConnectFlowPage(props: Omit<StickFlowPageProps, 'title'>) {
  return <StickFlowPage {...props} title={props.resources.text($drStr.msg_bt_paring)} />;
}
