/*
 * Puts my menu together: heading row, stick card, menu list and footer, in one column inside the
 * scaffold. The screen itself uses the view model only for its loading state; the parts read their
 * own state from the providers and receive nothing but the screen id, by which they find their
 * texts and colours.
 */
import { safeAreaInset } from '../../kit/design/screenPadding';
import { useLoadingWhile } from '../../kit/loading/useLoadingWhile';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { plainTitleBar } from '../../kit/titleBar/plainTitleBar';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { VorFooterWidget } from './VorFooterWidget';
import { VorHeaderWidget } from './VorHeaderWidget';
import { VorLightStickInfoWidget } from './VorLightStickInfoWidget';
import { VorMenuWidget } from './VorMenuWidget';
import styles from './VorMyMenuScreen.module.css';
import { vorMyMenuScreenViewmodelProvider } from './vorMyMenuScreenViewmodel';
import {
  VorFooterWidgetProps,
  VorHeaderWidgetProps,
  VorLightStickInfoWidgetProps,
  VorMenuWidgetProps,
} from './vorMyMenuWidgetProps';

const screenId = VorScreenId.UA_MY_MENU;
/**
 * Built once for the module, as the id doesn't change, so each draw hands the parts the same props
 * objects.
 */
const header = VorHeaderWidgetProps.create({ screenId });
const card = VorLightStickInfoWidgetProps.create({ screenId });
const menu = VorMenuWidgetProps.create({ screenId });
const footer = VorFooterWidgetProps.create({ screenId });

/** My menu: the stick's row and card, the menus the back end enables, and the app's version. */
export function VorMyMenuScreen() {
  const resources = useScreenResources(screenId);
  const [state] = useScreenViewModel(vorMyMenuScreenViewmodelProvider);
  // Keeps the loading overlay up until the view model reports that it has loaded, whether or not
  // that brought any menus.
  useLoadingWhile(!state.isLoaded);
  // The scaffold's own bottom safe area is off, so the last element of the column fills that
  // height in grey and the page's background doesn't show below the footer.
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        titleBar: plainTitleBar(resources.text($drStr.msg_my_menu_title_bar)),
        color: resources.color('background_color'),
        useBottomSafeArea: false,
        body: (
          <div className={styles.column}>
            <VorHeaderWidget props={header} />
            <VorLightStickInfoWidget props={card} />
            <VorMenuWidget props={menu} />
            <VorFooterWidget props={footer} />
            <div
              style={{ height: safeAreaInset.bottom, flexShrink: 0, background: 'rgb(242 242 242 / 1)' }}
            />
          </div>
        ),
      })}
    />
  );
}
