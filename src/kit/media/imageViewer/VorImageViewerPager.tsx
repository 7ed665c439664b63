import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../../../core/helpers/useLatest';
import { logDebug } from '../../../core/log/logDebug';
import { VorImageViewerPage } from './VorImageViewerPage';
import type { VorImageViewerWidgetProps } from './vorImageViewerWidgetProps';

/**
 * A black area filling its parent with one page per image, swiped sideways. It keeps its own copy of
 * the viewer state, which changes only with the page; a new state from the owner only moves it to
 * the state's `page`, when that differs.
 */
export function VorImageViewerPager({ props }: { readonly props: VorImageViewerWidgetProps }) {
  const [kept, setKept] = useState(props.state);
  const { page, scale } = props.state;
  logDebug(`### T${scale}`);
  const zoomed = useRef(false);
  const jumping = useRef(false);
  const onPageChanged = useLatest(props.onPageChanged);
  const [viewport, pager] = useEmblaCarousel({
    startIndex: page,
    align: 'start',
    containScroll: false,
    watchDrag: () => !zoomed.current,
  });

  useEffect(() => {
    if (!pager || pager.selectedScrollSnap() === page) return;
    jumping.current = true;
    pager.scrollTo(page, true);
    jumping.current = false;
  }, [pager, page]);

  useEffect(() => {
    if (!pager) return;
    const selected = () => {
      if (jumping.current) return;
      const index = pager.selectedScrollSnap();
      zoomed.current = false;
      setKept((state) => state.copyWith({ currentIndex: index }));
      onPageChanged.current(index);
    };
    pager.on('select', selected);
    return () => {
      pager.off('select', selected);
    };
  }, [pager, onPageChanged]);

  return (
    <div ref={viewport} style={{ width: '100%', height: '100%', overflow: 'hidden', background: '#000' }}>
      <div style={{ display: 'flex', height: '100%' }}>
        {kept.imageUrls.map((url, index) => (
          <VorImageViewerPage
            // biome-ignore lint/suspicious/noArrayIndexKey: the same image may stand on two pages
            key={index}
            url={url}
            scale={kept.scale}
            onZoomed={(isZoomed) => {
              zoomed.current = isZoomed;
            }}
          />
        ))}
      </div>
    </div>
  );
}
