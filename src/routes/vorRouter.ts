import type { ReactNode } from 'react';
import { logDebug } from '../core/log/logDebug';
import { logError } from '../core/log/logError';
import { textForm } from '../core/log/textForm';
import { VorNotifier } from '../core/state/vorNotifier';
import { vorNotifierProvider } from '../core/state/vorProvider';
import { defineRecord, type RecordOf } from '../core/values/defineRecord';
import { listOf, opaque } from '../core/values/fieldKinds';
import { decodeLocation, locationPath, type VorRouteMatch } from './decodeLocation';
import { routeLocation, type VorRouteValue, vorRouteTable } from './vorRouteTable';

/** A page of the stack: the location it shows, as matched against the route table. */
export class VorRouterPage {
  readonly kind = 'page';

  constructor(
    /** Kept by a replace, so the view updates the page in place instead of running a transition. */
    readonly key: string,
    readonly match: VorRouteMatch,
  ) {}

  get location(): string {
    return this.match.location;
  }
}

/** What an overlay's view is told: whether it is closing (shown for its `closeMs` after its pop). */
export interface VorOverlayStatus {
  readonly closing: boolean;
}

/** A dialog or sheet on the stack, above the page it covers; it has no location of its own. */
export class VorRouterOverlay {
  readonly kind = 'overlay';

  constructor(
    readonly key: string,
    readonly build: (status: VorOverlayStatus) => ReactNode,
    readonly closeMs: number,
  ) {}
}

export type VorRouterEntry = VorRouterPage | VorRouterOverlay;

/** Where a back action came from: the phone's or browser's back, or the title bar's back button. */
export type VorBackSource = 'system' | 'titleBar';

/**
 * How a page takes part in going back from it. `canLeave` may refuse (the page stays) or wait first
 * (a box that asks); `afterLeave` runs once the page was left by going back, and only then.
 */
export interface VorBackHandler {
  readonly canLeave?: (source: VorBackSource) => boolean | Promise<boolean>;
  readonly afterLeave?: (source: VorBackSource) => void | Promise<void>;
}

/** What a back action did: closed the top page or dialog, kept it, or found nothing to close. */
export type VorBackOutcome = 'left' | 'stayed' | 'nothingToLeave';

export interface VorOverlayOptions {
  /** How long the overlay's view stays after it was popped, for its closing animation. */
  readonly closeMs?: number;
}

/** The stack, bottom first; never empty. */
export const VorRouterState = defineRecord('VorRouterState', {
  entries: listOf(opaque<VorRouterEntry>('a router entry')),
});
export type VorRouterState = RecordOf<typeof VorRouterState>;

/** A page reached by go (or at start) takes the key of its route's path, as the table has no nesting. */
function goKeyOf(match: VorRouteMatch): string {
  return match.kind === 'route' ? match.definition.path : locationPath(match.location);
}

/**
 * The app's page stack. Push puts a page on top and answers the value it is popped with; replace swaps
 * the top page in place; go leaves one page. Only a pop answers a push: the answer of a page that a
 * replace or a go removes never comes. Covered pages stay on the stack, so their views keep their state.
 */
export class VorRouter extends VorNotifier<VorRouterState> {
  /** The routes, in registration order. */
  readonly routes = vorRouteTable;
  private nextKey = 0;
  private readonly answers = new WeakMap<VorRouterEntry, (result: unknown) => void>();
  private mountedViews = 0;
  private readonly backHandlers = new Map<string, VorBackHandler[]>();
  private deciding = false;

  protected build(): VorRouterState {
    logDebug('Router initialized!');
    // A launch always starts at the splash page, whatever address the app was opened with.
    return VorRouterState.create({ entries: [new VorRouterPage('/', decodeLocation('/'))] });
  }

  get entries(): readonly VorRouterEntry[] {
    return this.state.entries;
  }

  /** The page on top of the stack (below any dialog or sheet). */
  get topPage(): VorRouterPage {
    return this.entries[this.topPageIndex()] as VorRouterPage;
  }

  /** The location of the top page. */
  get location(): string {
    return this.topPage.location;
  }

  /** True while a router view shows this stack, so that dialogs can be opened on it. */
  get isViewMounted(): boolean {
    return this.mountedViews > 0;
  }

  /** Called by the view that shows the stack; the returned function says it is gone. */
  attachView(): () => void {
    this.mountedViews += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.mountedViews -= 1;
    };
  }

  /** Puts the route's page on top under a new page key; answers the value it is popped with, or null. */
  push<T = unknown>(route: VorRouteValue): Promise<T | null> {
    return this.pushLocation(routeLocation(route), extraOf(route));
  }

  pushLocation<T = unknown>(location: string, extra: unknown = null): Promise<T | null> {
    const page = new VorRouterPage(this.newKey(), decodeLocation(location, extra));
    this.entriesChanged([...this.entries, page]);
    return this.answerOf<T>(page);
  }

  /**
   * Swaps the top page for the route's page under the same page key, so no transition runs; dialogs
   * above it stay. Answers when the new page is popped; the answer of the swapped page never comes.
   */
  replace<T = unknown>(route: VorRouteValue): Promise<T | null> {
    return this.replaceLocation(routeLocation(route), extraOf(route));
  }

  replaceLocation<T = unknown>(location: string, extra: unknown = null): Promise<T | null> {
    const index = this.topPageIndex();
    const replaced = this.entries[index]!;
    const page = new VorRouterPage(replaced.key, decodeLocation(location, extra));
    this.answers.delete(replaced);
    this.entriesChanged(this.entries.map((entry, at) => (at === index ? page : entry)));
    return this.answerOf<T>(page);
  }

  /** Leaves the route's page alone on the stack. */
  go(route: VorRouteValue): void {
    this.goLocation(routeLocation(route), extraOf(route));
  }

  goLocation(location: string, extra: unknown = null): void {
    const match = decodeLocation(location, extra);
    this.entriesChanged([new VorRouterPage(goKeyOf(match), match)]);
  }

  /** Opens a dialog or sheet on top; answers the value it is popped with, or null. */
  showOverlay<T = unknown>(
    build: (status: VorOverlayStatus) => ReactNode,
    options: VorOverlayOptions = {},
  ): Promise<T | null> {
    const overlay = new VorRouterOverlay(this.newKey(), build, options.closeMs ?? 0);
    this.entriesChanged([...this.entries, overlay]);
    return this.answerOf<T>(overlay);
  }

  /** True when something lies above the bottom page. */
  canPop(): boolean {
    return this.entries.length > 1;
  }

  /**
   * Closes the top page, dialog or sheet and answers its push with the result. The bottom page is never
   * popped: the stack would be left empty. Answers whether something was closed.
   */
  pop(result: unknown = null): boolean {
    if (!this.canPop() || this.isDisposed) return false;
    const entries = this.entries;
    const top = entries[entries.length - 1]!;
    this.entriesChanged(entries.slice(0, -1));
    const answer = this.answers.get(top);
    this.answers.delete(top);
    answer?.(result ?? null);
    return true;
  }

  /**
   * Lets the page or dialog of `key` take part in going back from it while it is on top; the returned
   * function withdraws the handler. Of several handlers for one key the latest counts.
   */
  addBackHandler(key: string, handler: VorBackHandler): () => void {
    const handlers = [...(this.backHandlers.get(key) ?? []), handler];
    this.backHandlers.set(key, handlers);
    return () => {
      const left = (this.backHandlers.get(key) ?? []).filter((candidate) => candidate !== handler);
      if (left.length === 0) this.backHandlers.delete(key);
      else this.backHandlers.set(key, left);
    };
  }

  /**
   * The one back path of the app, for the system's back and the title bar's back alike: asks the top
   * entry's handler, then closes the entry as `pop` does and tells the handler it was left. A back
   * action that comes while a handler still decides is ignored, and so is the decision of a handler
   * whose entry is no longer on top when it answers. Without a deciding handler the entry closes at once.
   */
  async back(source: VorBackSource = 'system'): Promise<VorBackOutcome> {
    if (this.deciding || this.isDisposed) return 'stayed';
    if (!this.canPop()) return 'nothingToLeave';
    const top = this.entries[this.entries.length - 1]!;
    const handler = this.backHandlers.get(top.key)?.at(-1);
    if (handler?.canLeave) {
      this.deciding = true;
      let allowed: boolean;
      try {
        allowed = await handler.canLeave(source);
      } finally {
        this.deciding = false;
      }
      if (!allowed || this.entries[this.entries.length - 1] !== top) return 'stayed';
    }
    this.pop();
    if (handler?.afterLeave) {
      try {
        await handler.afterLeave(source);
      } catch (error) {
        logError(`[Router] after leaving ${top.key}: ${textForm(error)}`);
      }
    }
    return 'left';
  }

  private newKey(): string {
    this.nextKey += 1;
    return `page-${this.nextKey}`;
  }

  private topPageIndex(): number {
    return this.entries.findLastIndex((entry) => entry.kind === 'page');
  }

  private entriesChanged(entries: readonly VorRouterEntry[]): void {
    this.state = VorRouterState.create({ entries });
  }

  private answerOf<T>(entry: VorRouterEntry): Promise<T | null> {
    return new Promise<T | null>((resolve) => {
      this.answers.set(entry, resolve as (result: unknown) => void);
    });
  }
}

function extraOf(route: VorRouteValue): unknown {
  return '$extra' in route ? route.$extra : null;
}

/** The app's one page stack; it lives as long as the app. */
export const vorRouterProvider = vorNotifierProvider('vorRouterProvider', () => new VorRouter());
