import type { VorRouter } from './vorRouter';

/** The part of the browser's session history that the router uses. */
export interface VorHistoryPort {
  readonly state: unknown;
  /** Adds an entry whose address shows the router's location. */
  pushState(state: unknown, location: string): void;
  replaceState(state: unknown, location: string): void;
  back(): void;
  /** Hears the user's moves through the history (back and forward buttons, the phone's back button). */
  onPopState(listener: (state: unknown) => void): () => void;
}

/**
 * The window's history, with the router's locations written under the path the app is served from
 * (the build's base), so that an app under "/app/" shows "/app/faq" and a reload reaches the app again.
 */
export function windowHistoryPort(
  target: Window = window,
  basePath: string = import.meta.env.BASE_URL,
): VorHistoryPort {
  // A relative base ("./") names the folder of the page's address when the port is made: at start.
  const root = new URL(basePath, target.location.href).pathname.replace(/\/?$/, '/');
  const address = (location: string) => `${root}${location.replace(/^\//, '')}`;
  return {
    get state() {
      return target.history.state;
    },
    pushState: (state, location) => target.history.pushState(state, '', address(location)),
    replaceState: (state, location) => target.history.replaceState(state, '', address(location)),
    back: () => target.history.back(),
    onPopState(listener) {
      const onPop = (event: PopStateEvent) => listener(event.state);
      target.addEventListener('popstate', onPop);
      return () => target.removeEventListener('popstate', onPop);
    },
  };
}

interface VorHistoryMark {
  readonly vorRouter: string;
  readonly slot: 'base' | 'top';
}

let sessions = 0;
const sessionOf = new WeakMap<VorRouter, string>();

/**
 * Keeps the browser's address on the top page and turns the back button into a pop. The app holds two
 * history entries: a base entry and, above it, the entry of the top page, whose address follows every
 * push, replace, go and pop. A back move lands on the base entry: it goes through the router's back
 * path, and the top entry is put back whether the page was left or refused to be; with nothing to pop the move goes on, out of the app. Since the router starts at "/" and
 * the address is overwritten at once, the address the app was opened with never selects a page.
 */
export function bindBrowserHistory(router: VorRouter, history: VorHistoryPort): () => void {
  let session = sessionOf.get(router);
  if (session === undefined) {
    sessions += 1;
    session = `${sessions}-${Math.random().toString(36).slice(2)}`;
    sessionOf.set(router, session);
  }
  const base: VorHistoryMark = { vorRouter: session, slot: 'base' };
  const top: VorHistoryMark = { vorRouter: session, slot: 'top' };
  const slotOf = (state: unknown) => {
    const mark = state as Partial<VorHistoryMark> | null;
    return mark?.vorRouter === session ? mark.slot : undefined;
  };

  // Bound again (a view remounted): reuse the entries already there.
  let onTop = slotOf(history.state) === 'top';
  let leaving = false;
  if (onTop) history.replaceState(top, router.location);
  else {
    history.replaceState(base, router.location);
    history.pushState(top, router.location);
    onTop = true;
  }

  const stopRouter = router.subscribe(() => {
    if (onTop) history.replaceState(top, router.location);
    else {
      history.pushState(top, router.location);
      onTop = true;
      leaving = false;
    }
  });

  const stopHistory = history.onPopState((state) => {
    const slot = slotOf(state);
    if (slot === 'top') {
      onTop = true;
      leaving = false;
      history.replaceState(top, router.location);
      return;
    }
    if (slot === undefined && leaving) {
      history.back();
      return;
    }
    onTop = false;
    void router.back('system').then((outcome) => {
      if (outcome === 'left' || onTop) return;
      if (outcome === 'stayed') {
        // The page refused to be left: the top entry comes back, so that the next back is heard too.
        history.pushState(top, router.location);
        onTop = true;
        return;
      }
      leaving = true;
      // Should there be nothing to go back to, the address still names the page shown.
      if (slot === 'base') history.replaceState(base, router.location);
      history.back();
    });
  });

  return () => {
    stopRouter();
    stopHistory();
  };
}
