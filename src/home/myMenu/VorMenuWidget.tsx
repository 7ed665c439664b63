/*
 * Draws the list of enabled menus and handles a tap on a row. The view model's state gives the
 * enabled menus, `enabledMyMenuEntries` puts them in table order, and each becomes a cell whose
 * tap runs `openMyMenuEntry`. The language row also shows the current language's name, which
 * arrives separately through an effect, so the list can be drawn before it.
 */
import { Fragment, useEffect, useState } from 'react';
import { VorUserAppMenu } from '../../backend/enums/vorUserAppMenu';
import { logDebug } from '../../core/log/logDebug';
import { textForm } from '../../core/log/textForm';
import { useVorContainer, useVorNotifier, useVorState } from '../../core/state/VorProviderScope';
import type { VorProviderContainer } from '../../core/state/vorProviderContainer';
import { VorListCellSettingWidget } from '../../kit/cells/VorListCellSettingWidget';
import { VorListCellSettingWidgetProps } from '../../kit/cells/vorListCellSettingWidgetProps';
import { VorDividerLine } from '../../kit/design/VorDividerLine';
import { type ScreenResources, useScreenResources } from '../../kit/screen/useScreenResources';
import { pushBleConnectReady } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';
import { VorBleLanding } from '../../routes/vorBleLanding';
import type { VorRouter } from '../../routes/vorRouter';
import { VorBleConnectionState } from '../../stick/ble/vorBleConnectionState';
import { vorBleManagerProvider } from '../../stick/ble/vorBleManager';
import { languageNameKey } from './currentLanguageName';
import styles from './VorMyMenuScreen.module.css';
import { enabledMyMenuEntries, type VorMyMenuEntry } from './vorMyMenuEntry';
import { vorMyMenuScreenViewmodelProvider } from './vorMyMenuScreenViewmodel';
import type { VorMenuWidgetProps } from './vorMyMenuWidgetProps';

/**
 * A row's tap: its page, or for the original products the connect flow first when no stick is
 * connected.
 */
export async function openMyMenuEntry(
  entry: VorMyMenuEntry,
  router: VorRouter,
  container: VorProviderContainer,
): Promise<void> {
  if (entry.menu === VorUserAppMenu.originalLightProducts) {
    // Read at the moment of the tap, so a stick that connected after the row was drawn counts.
    if (container.read(vorBleManagerProvider).connectionState !== VorBleConnectionState.connected) {
      // Waits until the pushed flow has been left, so the log line below comes after it and not
      // while it is open.
      await pushBleConnectReady(router, VorBleLanding.pop);
    }
    logDebug('original!');
    return;
  }
  // Not awaited: the function completes at once, while the page is still open.
  if (entry.route !== null) void router.push(entry.route);
}

/**
 * The name of the app language, read anew whenever the pack's texts change (a new language brings new
 * texts); the empty text until it has arrived.
 */
function useCurrentLanguageName(resources: ScreenResources): string {
  const viewModel = useVorNotifier(vorMyMenuScreenViewmodelProvider);
  const [name, setName] = useState('');
  // `resources` is a dependency because the name is looked up in the pack's texts: the same
  // language key must be resolved again when they change. Until the new lookup completes, the
  // former name stays.
  useEffect(() => {
    let active = true;
    void viewModel.appLanguage().then((language) => {
      if (active) setName(resources.text(languageNameKey(language)));
    });
    // Each rerun first switches off the run before it, so a slow older answer can't overwrite the
    // name with one from the former texts.
    return () => {
      active = false;
    };
  }, [viewModel, resources]);
  return name;
}

/** The rows of the enabled menus, in my menu's own order, each but the last followed by a line. */
export function VorMenuWidget({ props }: { readonly props: VorMenuWidgetProps }) {
  const router = useVorRouter();
  const container = useVorContainer();
  const resources = useScreenResources(props.screenId);
  const { menu } = useVorState(vorMyMenuScreenViewmodelProvider);
  const languageName = useCurrentLanguageName(resources);
  // No menus to draw yet, so an empty list holds the place. This has to follow the hooks above,
  // which must run on each draw.
  if (menu === null) return <div className={styles.menu} />;
  logDebug(`#### ${textForm(menu)}`);
  return (
    <div className={styles.menu}>
      {enabledMyMenuEntries(menu).map((entry) => {
        // Null for the other rows, which have no value to show; the empty text while the
        // language's name is still on its way.
        const value = entry.menu === VorUserAppMenu.language ? languageName : null;
        return (
          <Fragment key={entry.menu.name}>
            <VorListCellSettingWidget
              props={VorListCellSettingWidgetProps.create({
                id: entry.menu.ordinal,
                title: resources.text(entry.title),
                image: entry.icon,
                strValue: value,
                value,
                onSelected: () => void openMyMenuEntry(entry, router, container),
              })}
            />
            {entry.menu !== VorUserAppMenu.permissionGuide && <VorDividerLine color={0xffc8c8c8} />}
          </Fragment>
        );
      })}
    </div>
  );
}
