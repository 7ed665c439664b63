/*
 * Puts the controller's own video element into a host div after mounting, and takes it out again
 * on unmount or when another controller is passed. The controller itself is not disposed here.
 */
import { useEffect, useRef } from 'react';
import type { VorVideoController } from './vorVideoController';

/** Shows the controller's video element, keeping the video's proportions inside its box. */
export function VorVideoView({ controller }: { readonly controller: VorVideoController }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = controller.element;
    Object.assign(element.style, { display: 'block', width: '100%', height: '100%', objectFit: 'contain' });
    // React sets the ref before effects run, so the host exists.
    host.current!.append(element);
    return () => element.remove();
  }, [controller]);
  return (
    <div
      ref={host}
      style={{
        aspectRatio: String(controller.aspectRatio),
        maxWidth: '100%',
        maxHeight: '100%',
        width: '100%',
      }}
    />
  );
}
