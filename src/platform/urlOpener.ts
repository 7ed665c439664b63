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
  /** The opened window, or null when a pop-up blocker stopped it. */
  open(url: string, target: string): { opener: unknown } | null;
}

/**
 * Opens the URL in a new browsing context and cuts its way back into the app (its opener) before its
 * page loads. The `noopener` feature would cut it too, but then the browser answers null whether or not
 * a pop-up blocker stopped the window, and the answer must tell. On the web both targets are the same:
 * the browser hands app links (mailto:, tel:) to their apps.
 */
export function createWebUrlOpener(win: WebUrlOpenerWindow = window): UrlOpener {
  return {
    async open(url) {
      if (!URL.canParse(url)) return false;
      try {
        const opened = win.open(url, '_blank');
        if (opened === null) return false;
        opened.opener = null;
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
