/*
 * Draws the licence page as a titled scaffold around a list, with a divider between the rows. The
 * view model supplies the texts, already merged and sorted, and this component only maps them to
 * rows. Until they arrive the list is empty and the loading overlay covers the page.
 */
import { text } from '../../core/values/fieldKinds';
import { w } from '../../kit/design/designUnits';
import { VorDividerLine } from '../../kit/design/VorDividerLine';
import { edgeInsetsAll } from '../../kit/design/vorEdgeInsets';
import { VorListViewWidget } from '../../kit/list/VorListViewWidget';
import { vorListViewWidgetProps } from '../../kit/list/vorListViewWidgetProps';
import { useLoadingWhile } from '../../kit/loading/useLoadingWhile';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { Caption2 } from '../../kit/text/vorTextStyles';
import { plainTitleBar } from '../../kit/titleBar/plainTitleBar';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import styles from './VorLicenseOpenSourceDetailsScreen.module.css';
import { vorLicenseOpenSourceDetailsScreenViewmodelProvider } from './vorLicenseOpenSourceDetailsScreenViewmodel';

/**
 * Made once at module level, so each render creates its props from the same record type, whose
 * items are plain texts.
 */
const LicenseListProps = vorListViewWidgetProps('String', text());

/**
 * The text goes in as one string with its line breaks kept, so a licence is never split over
 * several rows.
 */
const licenseRow = (license: string) => (
  <p className={styles.text} style={Caption2}>
    {license}
  </p>
);

const separator = () => (
  <div className={styles.separator}>
    <VorDividerLine color={0xffc8c8c8} />
  </div>
);

/** The licences of the software the app is made of, one whole text per row. */
export function VorLicenseOpenSourceDetailsScreen() {
  const resources = useScreenResources(VorScreenId.UA_OPEN_SOURCE_LICENSE);
  // Watching the provider also keeps the view model alive; it is disposed once unwatched, so a
  // later opening builds the list again.
  const [state] = useScreenViewModel(vorLicenseOpenSourceDetailsScreenViewmodelProvider);
  // `isLoading` turns true when the list is built, so the negation is what keeps the overlay up
  // from the first render until then. Dropping it would show the overlay over the finished list.
  useLoadingWhile(!state.isLoading);
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        titleBar: plainTitleBar(resources.text($drStr.msg_my_menu_open_source)),
        color: resources.color('background_color'),
        padding: edgeInsetsAll(w(20)),
        body: (
          <VorListViewWidget
            props={LicenseListProps.create({
              items: state.licenses ?? [],
              itemBuilder: licenseRow,
              separatorBuilder: separator,
            })}
          />
        ),
      })}
    />
  );
}
