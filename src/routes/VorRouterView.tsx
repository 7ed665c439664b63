import { type CSSProperties, type ReactNode, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { VorErrorBoundary } from '../core/errors/VorErrorBoundary';
import { useVorSelect } from '../core/state/VorProviderScope';
import { bindBrowserHistory, type VorHistoryPort, windowHistoryPort } from './bindBrowserHistory';
import { RouterEntryKey } from './routerEntryKey';
import {
  initialLayers,
  layersAfterChange,
  layersAfterSettle,
  settleDelayMs,
  transitionOfPage,
  type VorLayerPhase,
  type VorRouterLayer,
  visibleLayerKeys,
} from './routerLayers';
import { useVorRouter } from './useVorRouter';
import { VorPlaceholderPage } from './VorPlaceholderPage';
import { VorRouteErrorPage } from './VorRouteErrorPage';
import styles from './VorRouterView.module.css';
import type { VorPageBuilder, VorPageRegistry } from './vorPageRegistry';
import { type VorRouter, type VorRouterOverlay, type VorRouterPage, vorRouterProvider } from './vorRouter';
import type { VorRouteValue } from './vorRouteTable';

/**
 * A `pages` or `history` object made anew in each render costs more than a lookup: new `pages`
 * rebuild the content of the mounted pages, a new `history` is unbound and bound again.
 */
export interface VorRouterViewProps {
  /** The screens of the routes; routes without one show a placeholder. */
  readonly pages?: VorPageRegistry;
  /** The session history kept in step with the stack: the window's unless given; null for none. */
  readonly history?: VorHistoryPort | null;
}

/**
 * One shared object, so that the default does not change between renders and defeat the `useMemo`
 * in `PageLayer`.
 */
const noPages: VorPageRegistry = {};

/**
 * Draws the router's whole stack. Every page stays mounted while it is on the stack; covered pages are
 * hidden, so their screens keep their state. Pushed pages enter and popped pages leave with their
 * route's transition; a replaced page is updated in place. A page or overlay whose views fail shows
 * an error box in its own layer, so the user can still go back.
 */
export function VorRouterView({ pages = noPages, history }: VorRouterViewProps) {
  const router = useVorRouter();
  const entries = useVorSelect(vorRouterProvider, (state) => state.entries);
  const [shownEntries, setShownEntries] = useState(entries);
  const [layers, setLayers] = useState<readonly VorRouterLayer[]>(() => initialLayers(entries));
  let current = layers;
  // Setting state during render makes React render again at once, before anything is painted. In
  // an effect, one frame would show the old layers with the new stack. Recording `entries` ends
  // the loop, since the next pass finds them equal.
  if (shownEntries !== entries) {
    current = layersAfterChange(layers, entries);
    setShownEntries(entries);
    setLayers(current);
  }

  // Runs before the history effect below, so the router knows of its view when the history is
  // bound. The returned function is the effect's cleanup.
  useEffect(() => router.attachView(), [router]);

  useEffect(() => {
    // Only a missing `history` means the window's; null is a choice and binds nothing.
    const port = history === undefined ? windowHistoryPort() : history;
    return port ? bindBrowserHistory(router, port) : undefined;
  }, [router, history]);

  useLayerTimers(current, setLayers);

  const visible = visibleLayerKeys(current);
  return (
    <div className={styles.stack}>
      {current.map((layer) =>
        layer.entry.kind === 'page' ? (
          <PageLayer
            key={layer.entry.key}
            page={layer.entry}
            phase={layer.phase}
            visible={visible.has(layer.entry.key)}
            pages={pages}
            router={router}
          />
        ) : (
          <OverlayLayer
            key={layer.entry.key}
            overlay={layer.entry}
            phase={layer.phase}
            visible={visible.has(layer.entry.key)}
          />
        ),
      )}
    </div>
  );
}

/** Ends each layer's phase after its time: an entering page comes to rest, a leaving one goes. */
function useLayerTimers(
  layers: readonly VorRouterLayer[],
  setLayers: (update: (layers: readonly VorRouterLayer[]) => readonly VorRouterLayer[]) => void,
): void {
  // Kept in a ref, as the timers must outlast the renders between their start and their end.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    const wanted = new Set<string>();
    for (const layer of layers) {
      const ms = settleDelayMs(layer);
      if (ms === null) continue;
      const { key } = layer.entry;
      // Key and phase together name a timer. If an entering page starts to exit after 100 ms, its
      // "entering" id is no longer wanted and is cleared, and "exiting" starts with its full time.
      const id = `${key} ${layer.phase}`;
      wanted.add(id);
      // Another layer's change runs this effect again; a running timer must go on from where it
      // is, not start over.
      if (running.has(id)) continue;
      const settle = (phase: VorLayerPhase) => () => {
        // Forgotten before the layers change, so the same entry can be timed again if it comes
        // back to this phase.
        running.delete(id);
        // The update works on the layers of that moment, not on those seen when the timer was set,
        // so changes made meanwhile are kept.
        setLayers((now) => layersAfterSettle(now, key, phase));
      };
      running.set(id, setTimeout(settle(layer.phase), ms));
    }
    for (const [id, handle] of running) {
      if (wanted.has(id)) continue;
      clearTimeout(handle);
      running.delete(id);
    }
  }, [layers, setLayers]);
  // Separate from the effect above, whose cleanup would run on every layer change and stop all
  // timers. Emptying the map matters as well as clearing: in strict mode React runs the effects
  // again on the same ref, and a leftover id would make the new run skip its timer, leaving the
  // layer in its phase.
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const handle of running.values()) clearTimeout(handle);
      running.clear();
    };
  }, []);
}

function classNames(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

interface PageLayerProps {
  readonly page: VorRouterPage;
  readonly phase: VorLayerPhase;
  readonly visible: boolean;
  readonly pages: VorPageRegistry;
  readonly router: VorRouter;
}

function PageLayer({ page, phase, visible, pages, router }: PageLayerProps) {
  // A change of phase or visibility reuses the same element, so React need not render the whole
  // screen again for each step of a transition.
  const content = useMemo(() => pageContent(page, pages, router), [page, pages, router]);
  const transition = transitionOfPage(page);
  // Either way the page is off the stack, so it is made inert even while it can still be seen.
  const leaving = phase === 'exiting' || phase === 'lingering';
  // The stylesheet reads the durations from these properties, which keeps them equal to the
  // timers'. `CSSProperties` does not know custom names, hence the cast.
  const style = {
    '--vor-page-enter-ms': `${transition.enterMs}ms`,
    '--vor-page-exit-ms': `${transition.exitMs}ms`,
  } as CSSProperties;
  return (
    <section
      className={classNames(
        styles.layer,
        !visible && styles.covered,
        leaving && styles.leaving,
        phase === 'entering' && styles[`${transition.name}Enter`],
        phase === 'exiting' && styles[`${transition.name}Exit`],
      )}
      style={style}
      inert={!visible || leaving}
      aria-hidden={!visible || undefined}
      data-location={page.location}
      data-phase={phase}
    >
      <RouterEntryKey value={page.key}>
        <VorErrorBoundary>
          {/* A lazily loaded screen shows the bare page until its code has arrived. */}
          <Suspense fallback={null}>{content}</Suspense>
        </VorErrorBoundary>
      </RouterEntryKey>
    </section>
  );
}

function pageContent(page: VorRouterPage, pages: VorPageRegistry, router: VorRouter): ReactNode {
  const { match } = page;
  if (match.kind !== 'route') {
    return <VorRouteErrorPage message={match.message} onHome={() => router.goLocation('/')} />;
  }
  // The registry ties each path to its own route type, which a lookup by plain string cannot
  // express. The cast holds because path and route value come from the same match.
  const builders = pages as Readonly<Record<string, VorPageBuilder<VorRouteValue> | undefined>>;
  const build = builders[match.definition.path];
  return build ? build(match.route) : <VorPlaceholderPage routeName={match.definition.typeName} />;
}

interface OverlayLayerProps {
  readonly overlay: VorRouterOverlay;
  readonly phase: VorLayerPhase;
  readonly visible: boolean;
}

/**
 * `build` is called on each render, unlike a page's memoized content, because its output depends
 * on `closing`.
 */
function OverlayLayer({ overlay, phase, visible }: OverlayLayerProps) {
  const closing = phase === 'closing';
  return (
    <div
      className={classNames(styles.layer, !visible && styles.covered, closing && styles.leaving)}
      inert={!visible || closing}
      aria-hidden={!visible || undefined}
      data-phase={phase}
    >
      <RouterEntryKey value={overlay.key}>
        <VorErrorBoundary>{overlay.build({ closing })}</VorErrorBoundary>
      </RouterEntryKey>
    </div>
  );
}
