import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useLatest } from '../../core/helpers/useLatest';
import { logDebug } from '../../core/log/logDebug';
import { useVorContainer, useVorState } from '../../core/state/VorProviderScope';
import { h } from '../../kit/design/designUnits';
import { showMessageBox } from '../../kit/messageBox/showMessageBox';
import { VorMessageBoxType } from '../../kit/messageBox/vorMessageBoxType';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import { clearSnackBars } from '../../kit/snackBar/clearSnackBars';
import { $drSlot } from '../../resources/drSlot';
import { resourceScreen } from '../../resources/resourceScreen';
import { resourceSlotImage } from '../../resources/resourceSlotImage';
import { vorDynamicResourceProvider } from '../../resources/vorDynamicResourceProvider';
import { resourceData } from '../../resources/vorDynamicResourceScope';
import { VorScreenId } from '../../resources/vorScreenId';
import { goToMain, pushPermissionGuide } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';
import { loadAppLanguage } from '../loadAppLanguage';
import styles from './VorSplash.module.css';
import { VorSplashDownloadWidget } from './VorSplashDownloadWidget';
import { VorSplashWidget } from './VorSplashWidget';
import { vorSplashScreenViewmodelProvider } from './vorSplashScreenViewmodel';
import { VorSplashState } from './vorSplashState';
import { VorSplashDownloadWidgetProps, VorSplashWidgetProps } from './vorSplashWidgetProps';

const screenId = VorScreenId.UA_SPLASH;
/** How long the splash stays once it knows where to go. */
const goOnDelayMs = 300;
const lineBreaks = '\n\n\n';

function isGoingOn(state: VorSplashState): boolean {
  return state === VorSplashState.goMain || state === VorSplashState.goFirstRun;
}

/**
 * The first pack is on its way: downloading, or downloaded and being moved in place, which takes a
 * moment more. The download view stays (at 100 %) until the pack is in use, rather than a black page.
 */
function isDownloading(state: VorSplashState): boolean {
  return state === VorSplashState.downloadIng || state === VorSplashState.downloadDone;
}

/**
 * The page of "/": the edition's splash while the resource pack loads (the download view while the
 * first one downloads), then, 300 ms and one frame after the view model knows, the permission guide on
 * a first launch or else the main screen. Without any pack it says so and goes no further.
 */
export function VorSplashScreen() {
  const container = useVorContainer();
  const router = useVorRouter();
  const { curState } = useVorState(vorSplashScreenViewmodelProvider);
  const latestState = useLatest(curState);
  // The state that was current when the wait ended; none until then.
  const [goOnState, setGoOnState] = useState<VorSplashState | null>(null);
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A later change of state does not cancel a wait that has begun; leaving the page does.
  useEffect(() => {
    if (!isGoingOn(curState)) return;
    const running = waits.current;
    const wait = setTimeout(() => {
      running.delete(wait);
      logDebug('[Splash]GoNext...');
      setGoOnState((earlier) => earlier ?? latestState.current);
    }, goOnDelayMs);
    running.add(wait);
  }, [curState, latestState]);
  useEffect(() => {
    const running = waits.current;
    return () => {
      for (const wait of running) clearTimeout(wait);
      running.clear();
    };
  }, []);

  useEffect(() => {
    logDebug('[Splash]GoMain1...');
    if (goOnState === null) return;
    const frame = requestAnimationFrame(() => {
      logDebug('[Splash]GoMain2...');
      clearSnackBars(container);
      clearSnackBars(container);
      if (goOnState === VorSplashState.goMain) {
        logDebug('[Splash]GoMain3...');
        goToMain(router, false);
      } else if (goOnState === VorSplashState.goFirstRun) {
        logDebug('[Splash]GoGuide...');
        void pushPermissionGuide(router, false);
      } else {
        logDebug('[Splash]GoMain4...');
        goToMain(router, false);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [goOnState, container, router]);

  useNoResourceBox();

  const pack = resourceData();
  const background = resourceSlotImage($drSlot.ua_splash_slot_img_splash_bg, pack);
  let child: ReactNode = null;
  if (pack !== null) child = <VorSplashWidget props={VorSplashWidgetProps.create({ screenId })} />;
  else if (isDownloading(curState)) {
    child = <VorSplashDownloadWidget props={VorSplashDownloadWidgetProps.create({ screenId })} />;
  }
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        color: resourceScreen(pack, screenId)?.background_color ?? null,
        useSafeArea: false,
        useBottomSafeArea: true,
        body: (
          <div
            className={styles.body}
            style={{
              paddingBottom: h(65),
              backgroundImage: background === null ? undefined : `url("${background}")`,
            }}
          >
            {child}
          </div>
        ),
      })}
    />
  );
}

/**
 * Once no pack can be had (also when that was known before the splash showed), a box without buttons
 * says so in the app language and stays: the app cannot go on without texts.
 */
function useNoResourceBox(): void {
  const container = useVorContainer();
  const router = useVorRouter();
  useEffect(() => {
    let mounted = true;
    const show = async () => {
      const language = await loadAppLanguage(container);
      if (!mounted) return;
      void showMessageBox(router, `${lineBreaks}${language.resourceFailureText}${lineBreaks}`, {
        type: VorMessageBoxType.autoClose,
        barrierDismissible: false,
      });
    };
    const stop = container.listen(vorDynamicResourceProvider, (next, previous) => {
      if (next.noResourceError && !previous.noResourceError) void show();
    });
    if (container.read(vorDynamicResourceProvider).noResourceError) void show();
    return () => {
      mounted = false;
      stop();
    };
  }, [container, router]);
}
