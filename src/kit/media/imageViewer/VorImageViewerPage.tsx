import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { cssColor } from '../../design/cssColor';
import { w } from '../../design/designUnits';
import { VorCircularProgress } from '../VorCircularProgress';
import { imageViewerMaxScale, imageViewerMinScale, imageViewerStartScale } from './imageViewerZoom';

const loadingGrey = 0xff959698;

export interface VorImageViewerPageProps {
  readonly url: string;
  readonly scale: number;
  /** Told whether the page is zoomed in, so that a swipe pans the image rather than turning the page. */
  readonly onZoomed: (zoomed: boolean) => void;
}

/** One page of the pager: the image fitted inside the page, centred, with pinch zoom from 1 to 5 times. */
export function VorImageViewerPage({ url, scale, onZoomed }: VorImageViewerPageProps) {
  const [loading, setLoading] = useState(true);
  return (
    <div style={{ position: 'relative', flex: '0 0 100%', minWidth: 0, height: '100%' }}>
      <TransformWrapper
        initialScale={imageViewerStartScale(scale)}
        minScale={imageViewerMinScale}
        maxScale={imageViewerMaxScale}
        centerOnInit
        panning={{ releaseAtBounds: true }}
        onTransform={(_, state) => onZoomed(state.scale > imageViewerMinScale)}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%' }}
        >
          <img
            src={url}
            alt=""
            draggable={false}
            style={{ width: '100%', height: '100%', objectFit: 'contain' }}
            onLoad={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
        </TransformComponent>
      </TransformWrapper>
      {loading && (
        <div style={{ position: 'absolute', inset: 0, background: cssColor(loadingGrey) }}>
          <VorCircularProgress color={loadingGrey} strokeWidth={w(2)} />
        </div>
      )}
    </div>
  );
}
