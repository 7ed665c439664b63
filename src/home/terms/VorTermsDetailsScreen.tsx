import { VorTermsType } from '../../backend/enums/vorTermsType';
import { h, w } from '../../kit/design/designUnits';
import { edgeInsetsSymmetric } from '../../kit/design/vorEdgeInsets';
import { VorHtmlWidget } from '../../kit/html/VorHtmlWidget';
import { VorHtmlWidgetProps } from '../../kit/html/vorHtmlWidgetProps';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { plainTitleBar } from '../../kit/titleBar/plainTitleBar';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import styles from './VorTermsDetailsScreen.module.css';
import type { VorTermsDetailsScreenProps } from './vorTermsDetailsScreenProps';
import { vorTermsDetailsScreenViewmodelProvider } from './vorTermsDetailsScreenViewmodel';

/** The title keys of the documents that have one; another type shows no title. */
const titleKeys = new Map<VorTermsType, $drStr>([
  [VorTermsType.service, $drStr.msg_terms_svc],
  [VorTermsType.privacy, $drStr.msg_terms_privacy],
]);

/**
 * One terms document as the back end's HTML, sanitised and with its links going to the link opener.
 * The page shows no overlay and no box of its own: a failed load leaves it blank under its title.
 */
export function VorTermsDetailsScreen({ props }: { readonly props: VorTermsDetailsScreenProps }) {
  const resources = useScreenResources(VorScreenId.UA_TERMS_DETAILS);
  const [state] = useScreenViewModel(vorTermsDetailsScreenViewmodelProvider(props.type.wire));
  const titleKey = titleKeys.get(props.type);
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        titleBar: plainTitleBar(titleKey === undefined ? '' : resources.text(titleKey)),
        color: resources.color('background_color'),
        padding: edgeInsetsSymmetric(w(20), h(20)),
        body: (
          <div className={styles.scroll}>
            <VorHtmlWidget
              props={VorHtmlWidgetProps.create({
                contents: state.contents?.contents ?? '',
                bgColor: 0x00000000,
              })}
            />
          </div>
        ),
      })}
    />
  );
}
