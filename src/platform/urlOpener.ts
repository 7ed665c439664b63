/** Where a URL goes: the external browser, or another app that takes it. */
export type UrlOpenTarget = 'browser' | 'app';

/**
 * Opens URLs outside the app. It opens whatever it is given; which URLs may leave the app is decided
 * by the link opener above it.
 */
export interface UrlOpener {
  /** Answers whether the URL was handed on. */
  open(url: string, target: UrlOpenTarget): Promise<boolean>;
}

export interface WebUrlOpenerWindow {
  open(url: string, target: string, features: string): unknown;
}

/**
 * Opens the URL in a new browsing context that cannot reach back into the app (no opener, no
 * referrer). On the web both targets are the same: the browser hands app links (mailto:, tel:) to
 * their apps. With `noopener` the browser never says whether a pop-up blocker stopped the window, so
 * the answer is true whenever the browser took the call.
 */
export function createWebUrlOpener(win: WebUrlOpenerWindow = window): UrlOpener {
  return {
    async open(url) {
      if (!URL.canParse(url)) return false;
      try {
        win.open(url, '_blank', 'noopener,noreferrer');
        return true;
      } catch {
        return false;
      }
    },
  };
}

export interface MemoryUrlOpener extends UrlOpener {
  readonly opened: readonly { readonly url: string; readonly target: UrlOpenTarget }[];
  /** What later calls answer; true at first. */
  answer: boolean;
}

export function createMemoryUrlOpener(): MemoryUrlOpener {
  const opened: { url: string; target: UrlOpenTarget }[] = [];
  const opener: MemoryUrlOpener = {
    opened,
    answer: true,
    async open(url, target) {
      opened.push({ url, target });
      return opener.answer;
    },
  };
  return opener;
}
