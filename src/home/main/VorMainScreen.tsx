/*
 * Draws the main page and schedules two pieces of follow-up work around it. The view model loads
 * the menus; this screen uses only its loaded flag, as the signal to clear old snack bars. The
 * prefetch does not wait for that flag, only for the first frame. Both effects cancel what they
 * scheduled when the screen goes.
 */
import { useEffect } from 'react';
import { useVorContainer } from '../../core/state/VorProviderScope';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { clearSnackBars } from '../../kit/snackBar/clearSnackBars';
import { resourceScreen } from '../../resources/resourceScreen';
import { VorScreenId } from '../../resources/vorScreenId';
import { prefetchLazyScreens } from '../../routes/lazyScreen';
import { VorHomeTabPageWidget } from '../homeTab/VorHomeTabPageWidget';
import { VorHomeTabPageWidgetProps } from '../homeTab/vorHomeTabPageWidgetProps';
import { mainBarHeight, VorMainBottomNavigationBarWidget } from './VorMainBottomNavigationBarWidget';
import styles from './VorMainScreen.module.css';
import { VorMainBottomNavigationBarWidgetProps } from './vorMainBottomNavigationBarWidgetProps';
import { vorMainScreenViewmodelProvider } from './vorMainScreenViewmodel';

const screenId = VorScreenId.UA_MAIN;

/** Once the main screen has shown, the code of the other screens loads in the background. */
function usePrefetchAfterShown(): void {
  useEffect(() => {
    let wait: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // A frame callback runs before the browser paints. The timer inside it lets that frame reach
      // the screen first, so loading code does not delay it.
      wait = setTimeout(prefetchLazyScreens);
    });
    // Leaving may fall before the frame or between frame and timer, so both are cancelled. Before
    // the frame `wait` is still undefined, and clearing that does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(wait);
    };
  }, []);
}

/**
 * The page of "/main": the home tab above the bottom bar of the enabled menus. Once its start has
 * finished, a snack bar left from an earlier screen goes.
 */
export function VorMainScreen() {
  const container = useVorContainer();
  const [state] = useScreenViewModel(vorMainScreenViewmodelProvider);
  const resources = useScreenResources(screenId);
  usePrefetchAfterShown();
  useEffect(() => {
    // The first run normally finds false and does nothing; the flag is a dependency, so the effect
    // runs again when it turns true.
    if (!state.isLoaded) return;
    const frame = requestAnimationFrame(() => clearSnackBars(container));
    return () => cancelAnimationFrame(frame);
  }, [state.isLoaded, container]);
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        color: resourceScreen(resources.pack, screenId)?.background_color ?? null,
        useSafeArea: false,
        body: (
          <div className={styles.body}>
            <div className={styles.tab} style={{ paddingBottom: mainBarHeight }}>
              <VorHomeTabPageWidget props={VorHomeTabPageWidgetProps.create({ screenId })} />
            </div>
            <VorMainBottomNavigationBarWidget
              props={VorMainBottomNavigationBarWidgetProps.create({ screenId })}
            />
          </div>
        ),
      })}
    />
  );
}
