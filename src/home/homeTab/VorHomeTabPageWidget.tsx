/*
 * Renders the home tab as one scrolling page and starts the effects that belong to it. The view
 * model's state decides what shows: the event and notice cards wait for a record that is not null,
 * the banner strip for a list that is not empty, while the guide card is rendered from the start.
 * Scrolling drives two separate outputs: a flag in React state, which recolours the header and
 * goes to the top bar, and the header image's opacity, which is written straight to the element.
 * The lazy cards sit in Suspense boundaries of their own, so one that is still loading does not
 * hide the rest of the page.
 */
import { lazy, Suspense, type UIEvent, useRef, useState } from 'react';
import { vorAppProvider } from '../../core/appState/vorAppProvider';
import { vorNetworkMonitorProvider } from '../../core/appState/vorNetworkMonitorProvider';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { useVorContainer, useVorSelect } from '../../core/state/VorProviderScope';
import { vorSystemInfoProvider } from '../../core/system/vorSystemInfoProvider';
import { VorBannerEntry } from '../../kit/banner/vorBannerEntry';
import { VorBannerWidgetProps } from '../../kit/banner/vorBannerWidgetProps';
import { cssColor } from '../../kit/design/cssColor';
import { h, w } from '../../kit/design/designUnits';
import { useVorPlatform } from '../../kit/hooks/useVorPlatform';
import { VorImages } from '../../kit/images/vorImages';
import { vorImageUrl } from '../../kit/images/vorImageUrl';
import { useMountedCheck } from '../../kit/popups/runAfterFrameIfMounted';
import { useScreenPopups } from '../../kit/popups/useScreenPopups';
import { type ScreenResources, useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { useStateFieldChange } from '../../kit/screen/useStateFieldChange';
import { Body1 } from '../../kit/text/vorTextStyles';
import { $drStr } from '../../resources/drStr';
import { useVorRouter } from '../../routes/useVorRouter';
import { VorRecentlyEventWidgetProps } from './cards/vorRecentlyEventWidgetProps';
import { VorUserGuideWidgetProps } from './cards/vorUserGuideWidgetProps';
import styles from './VorHomeTabPageWidget.module.css';
import { VorHomeTopBarWidget } from './VorHomeTopBarWidget';
import type { VorHomeTabPageWidgetProps } from './vorHomeTabPageWidgetProps';
import { vorHomeTabPageWidgetViewmodelProvider } from './vorHomeTabPageWidgetViewmodel';
import { VorHomeTopBarWidgetProps } from './vorHomeTopBarWidgetProps';

// None is on the tab's first frame: the cards and the banners come with their answers, the guide
// video with its player. Their code loads once the tab has shown.
const VorRecentlyEventWidget = lazy(() =>
  import('./cards/VorRecentlyEventWidget').then((module) => ({ default: module.VorRecentlyEventWidget })),
);
/**
 * `lazy` needs a module with a default export, so the named export is wrapped in one. The call
 * stays at module level: a lazy component created during a render would be a new type each time
 * and would lose its state.
 */
const VorHomeNoticeSectionWidget = lazy(() =>
  import('./cards/VorHomeNoticeSectionWidget').then((module) => ({
    default: module.VorHomeNoticeSectionWidget,
  })),
);
const VorBannerWidget = lazy(() =>
  import('../../kit/banner/VorBannerWidget').then((module) => ({ default: module.VorBannerWidget })),
);
const VorUserGuideWidget = lazy(() =>
  import('./cards/VorUserGuideWidget').then((module) => ({ default: module.VorUserGuideWidget })),
);

/**
 * ARGB with the alpha in the top byte, so `ff` here is fully opaque.
 */
const headerGrey = 0xffc8c8c8;
/**
 * This and `topBarHeight` also go into the header's `calc()` top offset, which is minus the part
 * of the header beyond the bar: 64 - 310 = -246. Changing either one moves that offset too.
 */
const headerHeight = h(310);
const topBarHeight = h(64);

/** Offers the app update once the view model has the latest version, at most once per view model. */
function useAppUpdatePrompt(resources: ScreenResources): void {
  // The system info and the edition are read through the container inside the callback, so they
  // are the values at the moment the version arrives and not those of an earlier render.
  const container = useVorContainer();
  const router = useVorRouter();
  const { urlOpener } = useVorPlatform();
  // Handed on with the view because the import resolves later, when the tab may already have been
  // unmounted.
  const isMounted = useMountedCheck();
  // The callback starts the import and does not wait for it. A failed import and a failed prompt
  // end in the same `catch`, which logs the error and leaves the tab as it is.
  useStateFieldChange(
    vorHomeTabPageWidgetViewmodelProvider,
    (state) => state.appUpdate,
    (latest) => {
      // Null means there is no version to offer, so the prompt's code is not even loaded.
      if (latest === null) return;
      // Gathers what the prompt needs from hooks here, since a function that runs outside a render
      // cannot call hooks itself.
      const view = {
        router,
        opener: urlOpener,
        systemInfo: container.read(vorSystemInfoProvider),
        edition: container.read(vorAppProvider).artist,
        message: resources.text($drStr.msg_splash_popup),
        isMounted,
      };
      // Its code loads with the latest version, which comes well after the tab's first frame.
      import('./promptAppUpdate')
        .then((prompt) => prompt.promptAppUpdate(view, latest))
        .catch((error: unknown) => logError(`[HomeTab] update prompt failed: ${textForm(error)}`));
    },
  );
}

/** Whether the tab is scrolled to its top, and the header image fading out as the header collapses. */
function useCollapsingHeader() {
  // Starts as true to match a page that has not been scrolled; no scroll event is needed for the
  // first look to be right.
  const [isTop, setIsTop] = useState(true);
  const header = useRef<HTMLDivElement>(null);
  const topBar = useRef<HTMLDivElement>(null);
  const image = useRef<HTMLImageElement>(null);
  // Made anew on each render, so it compares against the current `isTop`.
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const offset = event.currentTarget.scrollTop;
    // The state is set only when the offset crosses zero, so a long scroll does not render the
    // page for each event. A negative offset, which elastic overscroll can report, still counts as
    // the top.
    if (offset <= 0 && !isTop) setIsTop(true);
    else if (offset > 0 && isTop) setIsTop(false);
    // The distance the header can collapse, measured in pixels because `scrollTop` is in pixels
    // too. The top bar has only a minimum height, so its real height may exceed the constant. A
    // ref that is not attached counts as 0.
    const collapsible = (header.current?.offsetHeight ?? 0) - (topBar.current?.offsetHeight ?? 0);
    // Without a positive distance there is nothing to fade over, and the division below could be
    // by zero.
    if (image.current && collapsible > 0) {
      // With a 310 px header and a 64 px bar the distance is 246: an offset of 123 gives opacity
      // 0.5, 300 is clamped to 1 and gives 0, and a negative offset gives 1. The image has no
      // `style` prop, so a later render leaves this value in place.
      image.current.style.opacity = String(1 - Math.min(Math.max(offset / collapsible, 0), 1));
    }
  };
  return { isTop, onScroll, header, topBar, image };
}

/**
 * The main screen's home tab: a collapsing header with the top bar, the network banner while offline,
 * the event, notice and guide cards, and the banners at the end; it shows the home pop-ups and offers
 * an app update.
 */
export function VorHomeTabPageWidget({ props }: { readonly props: VorHomeTabPageWidgetProps }) {
  const [state] = useScreenViewModel(vorHomeTabPageWidgetViewmodelProvider);
  // Only an explicit `false` counts as offline; a null or undefined value would keep the network
  // banner hidden.
  const isOffline = useVorSelect(vorNetworkMonitorProvider, (network) => network.isConnected === false);
  const resources = useScreenResources(props.screenId);
  const { isTop, onScroll, header, topBar, image } = useCollapsingHeader();
  useScreenPopups(state.popups);
  useAppUpdatePrompt(resources);
  const screenColor = resources.color('primary_color');
  // The grey applies at the top only. Once scrolled, the header takes the primary colour, and
  // where that is null it becomes transparent.
  const headerColor = isTop ? headerGrey : screenColor;
  // Null and an empty list are treated alike: the strip is left out, and its lazy code is not
  // requested.
  const banners = state.banner ?? [];
  return (
    <main className={styles.page} onScroll={onScroll}>
      <div className={styles.column}>
        <div
          ref={header}
          className={styles.header}
          style={{
            height: headerHeight,
            top: `calc(${topBarHeight} - ${headerHeight})`,
            background: headerColor === null ? 'transparent' : cssColor(headerColor),
          }}
        >
          <img
            ref={image}
            className={styles.headerImage}
            src={vorImageUrl(VorImages.img_kairo_artistphoto_shadow)}
            alt=""
            draggable={false}
          />
          <div ref={topBar} className={styles.topBar} style={{ minHeight: topBarHeight }}>
            <VorHomeTopBarWidget
              props={VorHomeTopBarWidgetProps.create({ screenId: props.screenId, isTop })}
            />
          </div>
        </div>
        {isOffline && (
          <div
            role="status"
            className={styles.networkError}
            style={{ height: h(50), gap: w(8), padding: `0 ${w(20)}`, background: cssColor(0xffffe4e4) }}
          >
            <img
              src={vorImageUrl(VorImages.ic_networkerror)}
              alt=""
              style={{ width: w(20), height: w(20) }}
            />
            <p style={{ ...Body1, color: cssColor(0xffff5858) }}>
              {resources.text($drStr.msg_common_err_network_main)}
            </p>
          </div>
        )}
        <div className={styles.content} style={{ padding: `${h(20)} ${w(20)}`, gap: h(20) }}>
          {state.latestEvent !== null && (
            <Suspense fallback={null}>
              <VorRecentlyEventWidget
                props={VorRecentlyEventWidgetProps.create({ screenId: props.screenId })}
              />
            </Suspense>
          )}
          {state.latestNews !== null && (
            <Suspense fallback={null}>
              <VorHomeNoticeSectionWidget />
            </Suspense>
          )}
          <Suspense fallback={null}>
            <VorUserGuideWidget props={VorUserGuideWidgetProps.create({ screenId: props.screenId })} />
          </Suspense>
        </div>
        {banners.length > 0 && (
          <div className={styles.banner} style={{ paddingBottom: h(20) }}>
            <Suspense fallback={null}>
              <VorBannerWidget
                props={VorBannerWidgetProps.create({
                  width: w(320),
                  height: w(320 / 5.5),
                  banners: banners.map((banner) =>
                    VorBannerEntry.create({ imageUrl: banner.contents, link: banner.link }),
                  ),
                  intervalMs: 1000,
                })}
              />
            </Suspense>
          </div>
        )}
      </div>
    </main>
  );
}
