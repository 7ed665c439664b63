import { lazy, Suspense } from 'react';
import { useVideoPlayer } from './useVideoPlayer';
import type { VorVideoPlayerWidgetProps } from './vorVideoPlayerWidgetProps';

const VorVideoView = lazy(() =>
  import('./VorVideoView').then((module) => ({ default: module.VorVideoView })),
);

function ignorePosition(): void {}

/**
 * A looping video in a transparent box of `width` x `height`, shown once it is ready, in its own
 * proportions; until then (and for good when it cannot be opened) the empty box.
 */
export function VorVideoPlayerWidget({ props }: { readonly props: VorVideoPlayerWidgetProps }) {
  const controller = useVideoPlayer(props.pathOrUrl, ignorePosition, props.source);
  return (
    <div
      style={{
        width: props.width,
        height: props.height,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {controller?.isInitialized && (
        <Suspense fallback={null}>
          <VorVideoView controller={controller} />
        </Suspense>
      )}
    </div>
  );
}
