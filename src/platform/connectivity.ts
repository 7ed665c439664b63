export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

/** The phone's network connections: `['none']` when offline. */
export interface ConnectivityPort {
  current(): Promise<readonly ConnectionType[]>;
  /** Hears each later change (not the current value); returns the unsubscribe. */
  onChange(listener: (types: readonly ConnectionType[]) => void): () => void;
}

/** The Network Information API, which Chromium on Android has; TypeScript's DOM library has not. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

export interface WebConnectivityWindow extends EventTarget {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
}

function typeOf(connectionType: string | undefined): ConnectionType {
  switch (connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

function sameTypes(a: readonly ConnectionType[], b: readonly ConnectionType[]): boolean {
  return a.length === b.length && a.every((type, i) => type === b[i]);
}

/**
 * From `navigator.onLine` and, where the browser has it, the connection's type; a browser that is
 * online without saying how counts as `other`. Changes come from the online and offline events and
 * the connection's change event; a change event that leaves the types as they were is not passed on.
 */
export function createWebConnectivity(win: WebConnectivityWindow = window): ConnectivityPort {
  const read = (): readonly ConnectionType[] =>
    win.navigator.onLine ? [typeOf(win.navigator.connection?.type)] : ['none'];
  return {
    async current() {
      return read();
    },
    onChange(listener) {
      let last = read();
      const check = () => {
        const types = read();
        if (sameTypes(types, last)) return;
        last = types;
        listener(types);
      };
      const connection = win.navigator.connection;
      win.addEventListener('online', check);
      win.addEventListener('offline', check);
      connection?.addEventListener('change', check);
      return () => {
        win.removeEventListener('online', check);
        win.removeEventListener('offline', check);
        connection?.removeEventListener('change', check);
      };
    },
  };
}

export interface MemoryConnectivity extends ConnectivityPort {
  /** Sets the connections and tells the listeners. */
  set(types: readonly ConnectionType[]): void;
}

export function createMemoryConnectivity(initial: readonly ConnectionType[] = ['wifi']): MemoryConnectivity {
  let types = initial;
  const listeners = new Set<(types: readonly ConnectionType[]) => void>();
  return {
    async current() {
      return types;
    },
    onChange(listener) {
      const entry = (next: readonly ConnectionType[]) => listener(next);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    set(next) {
      types = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
}
