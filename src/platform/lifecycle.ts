/**
 * The app's lifecycle as the phone reports it: `resumed` in front with input, `inactive` in front
 * without input, `hidden` no longer shown, `paused` in the background, `detached` going away.
 */
export type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface LifecyclePort {
  current(): LifecycleState;
  /** Hears each later change of state (a repeated state is not passed on); returns the unsubscribe. */
  onChange(listener: (state: LifecycleState) => void): () => void;
}

export interface WebLifecycleWindow extends EventTarget {
  readonly document: EventTarget & Pick<Document, 'visibilityState' | 'hasFocus'>;
}

/** Whether a page-hide or page-show event is about the back-forward cache. */
const persisted = (event: Event) => 'persisted' in event && event.persisted === true;

/**
 * From the page's visibility, focus and page-hide events: a hidden page is `hidden`, a blurred one
 * `inactive`, a page put into the back-forward cache `paused`, a page being unloaded `detached`; a
 * page shown again or focused is `resumed`.
 */
export function createWebLifecycle(win: WebLifecycleWindow = window): LifecyclePort {
  const listeners = new Set<(state: LifecycleState) => void>();
  const initial = (): LifecycleState =>
    win.document.visibilityState === 'hidden' ? 'hidden' : win.document.hasFocus() ? 'resumed' : 'inactive';
  let state = initial();

  const enter = (next: LifecycleState) => {
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener(next);
  };
  const onVisibility = () => enter(win.document.visibilityState === 'hidden' ? 'hidden' : 'resumed');
  const onFocus = () => enter('resumed');
  const onBlur = () => enter('inactive');
  const onPageHide = (event: Event) => enter(persisted(event) ? 'paused' : 'detached');
  const onPageShow = (event: Event) => {
    if (persisted(event)) enter('resumed');
  };

  const attach = () => {
    state = initial();
    win.document.addEventListener('visibilitychange', onVisibility);
    win.addEventListener('focus', onFocus);
    win.addEventListener('blur', onBlur);
    win.addEventListener('pagehide', onPageHide);
    win.addEventListener('pageshow', onPageShow);
  };
  const detach = () => {
    win.document.removeEventListener('visibilitychange', onVisibility);
    win.removeEventListener('focus', onFocus);
    win.removeEventListener('blur', onBlur);
    win.removeEventListener('pagehide', onPageHide);
    win.removeEventListener('pageshow', onPageShow);
  };

  return {
    current: () => (listeners.size > 0 ? state : initial()),
    onChange(listener) {
      const entry = (next: LifecycleState) => listener(next);
      if (listeners.size === 0) attach();
      listeners.add(entry);
      return () => {
        if (listeners.delete(entry) && listeners.size === 0) detach();
      };
    },
  };
}

export interface MemoryLifecycle extends LifecyclePort {
  /** Moves to the state and tells the listeners, as the phone would. */
  enter(state: LifecycleState): void;
}

export function createMemoryLifecycle(initial: LifecycleState = 'resumed'): MemoryLifecycle {
  let state = initial;
  const listeners = new Set<(state: LifecycleState) => void>();
  return {
    current: () => state,
    onChange(listener) {
      const entry = (next: LifecycleState) => listener(next);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    enter(next) {
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
}
