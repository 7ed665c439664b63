/*
 * Shows the list of terms documents and opens the one tapped. The rows come from a fixed array, so
 * nothing is loaded here; a tap hands the row's type to the router, and the details page fetches
 * the text itself.
 */
import { VorTermsType } from '../../backend/enums/vorTermsType';
import { logDebug } from '../../core/log/logDebug';
import { memberField } from '../../core/values/memberField';
import { VorListCellTermsWidget } from '../../kit/cells/VorListCellTermsWidget';
import { VorListCellTermsWidgetProps } from '../../kit/cells/vorListCellTermsWidgetProps';
import { w } from '../../kit/design/designUnits';
import { VorListViewWidget } from '../../kit/list/VorListViewWidget';
import { vorListViewWidgetProps } from '../../kit/list/vorListViewWidgetProps';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { plainTitleBar } from '../../kit/titleBar/plainTitleBar';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { pushTermsDetails } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';

/**
 * The props record for a list of VorTermsType items, made once when the module loads rather than
 * at each render.
 */
const TermsListProps = vorListViewWidgetProps('VorTermsType', memberField(VorTermsType));
/** The documents the list offers: the terms of service alone. */
const documents = [VorTermsType.service];

/** The terms list: one row, the terms of service, which opens its text. */
export function VorTermsScreen() {
  const router = useVorRouter();
  const resources = useScreenResources(VorScreenId.UA_TERMS);
  // Shared by the rows: the cell hands back its `id`, which is the terms type itself, so no lookup
  // is needed.
  const open = (type: VorTermsType) => {
    logDebug(String(type));
    // The push returns a promise that nothing here waits for; `void` marks that as intended.
    void pushTermsDetails(router, type);
  };
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        titleBar: plainTitleBar(resources.text($drStr.msg_my_menu_terms)),
        color: resources.color('background_color'),
        body: (
          <VorListViewWidget
            props={TermsListProps.create({
              items: documents,
              // The title key is fixed and does not depend on `type`. Another entry in `documents`
              // would show the same title until the key is chosen per type, as the details page
              // does with its map.
              itemBuilder: (type) => (
                <div style={{ padding: `0 ${w(20)}` }}>
                  <VorListCellTermsWidget
                    props={VorListCellTermsWidgetProps.create({
                      id: type,
                      title: resources.text($drStr.msg_terms_svc),
                      onSelected: open,
                    })}
                  />
                </div>
              ),
            })}
          />
        ),
      })}
    />
  );
}
