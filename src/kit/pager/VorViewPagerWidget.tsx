import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef } from 'react';
import { useLatest } from '../../core/helpers/useLatest';
import { VorImages } from '../images/vorImages';
import { vorImageUrl } from '../images/vorImageUrl';
import styles from './VorViewPagerWidget.module.css';
import type { VorViewPagerWidgetProps } from './vorViewPagerWidgetProps';

// Centred pages, the first one included; the carousel keeps its page when the pages change.
const carouselOptions = { align: 'center', containScroll: false } as const;

/**
 * A horizontal carousel of the props' pages, each in the white frame `img_whiteshadow`, starting at the
 * first page. Whenever it settles on another page it reports that page's index.
 */
export function VorViewPagerWidget({ props }: { readonly props: VorViewPagerWidgetProps }) {
  const [viewportRef, carousel] = useEmblaCarousel(carouselOptions);
  const currentPage = useRef(0);
  const onPageChanged = useLatest(props.onPageChanged);

  useEffect(() => {
    if (carousel === undefined) return;
    const onSelect = () => {
      const page = carousel.selectedScrollSnap();
      if (page === currentPage.current) return;
      currentPage.current = page;
      onPageChanged.current(page);
    };
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel, onPageChanged]);

  const frame = vorImageUrl(VorImages.img_whiteshadow);
  return (
    <div ref={viewportRef} className={styles.viewport} style={{ width: props.width, height: props.height }}>
      <div className={styles.track}>
        {props.pages.map((page, index) => (
          // A page is its place in the carousel; pages need not have an identity of their own.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={index} className={styles.page}>
            <div className={styles.content}>{page}</div>
            <img className={styles.frame} src={frame} alt="" draggable={false} />
          </div>
        ))}
      </div>
    </div>
  );
}
