import { type ReactElement, useEffect, useState } from 'react';

/**
 * Mounts its children once `ready` has settled: for views that read something on mount (a file) which
 * the test can only set up after the app's frame exists.
 */
export function MountAfter({
  ready,
  children,
}: {
  readonly ready: Promise<void>;
  readonly children: ReactElement;
}) {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    void ready.then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready]);
  return isReady ? children : null;
}

/** A promise and the function that settles it. */
export function readySignal(): { readonly ready: Promise<void>; readonly release: () => void } {
  let release = () => {};
  const ready = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { ready, release };
}
