import { useState } from 'react';
import { launchUrlText } from '../../core/links/launchUrlText';
import { usePeriodicCounter } from '../hooks/usePeriodicCounter';
import { useVorPlatform } from '../hooks/useVorPlatform';
import { VorImageViewWidget } from '../images/VorImageViewWidget';
import { VorBoxFit } from '../images/vorBoxFit';
import { VorImageViewSource } from '../images/vorImageViewSource';
import { VorImageViewWidgetProps } from '../images/vorImageViewWidgetProps';
import type { VorBannerWidgetProps } from './vorBannerWidgetProps';

const advanceMs = 1000;

/**
 * The banners one at a time, each covering the box; with two or more they advance every second, the
 * image swapped without a transition. A tap opens the shown banner's link through the link opener.
 * The owner shows it only with at least one banner.
 */
export function VorBannerWidget({ props }: { readonly props: VorBannerWidgetProps }) {
  const { urlOpener } = useVorPlatform();
  const count = props.banners.length;
  const [index, setIndex] = useState(0);
  usePeriodicCounter(count >= 2 ? advanceMs : 0, () => setIndex((shown) => (shown + 1) % count));
  // A shorter list from the owner must not leave the index past its end.
  const banner = count === 0 ? null : props.banners[index % count]!;
  const link = banner?.link ?? null;
  const open = () => {
    if (link !== null) void launchUrlText(link, urlOpener);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a banner without a link takes no tap
    <div
      role={link === null ? undefined : 'link'}
      tabIndex={link === null ? undefined : 0}
      style={{
        width: props.width,
        height: props.height,
        overflow: 'hidden',
        cursor: link ? 'pointer' : undefined,
      }}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') open();
      }}
    >
      {banner && (
        <VorImageViewWidget
          props={VorImageViewWidgetProps.create({
            source: VorImageViewSource.network,
            imageUrl: banner.imageUrl,
            width: props.width,
            height: props.height,
            fit: VorBoxFit.cover,
          })}
        />
      )}
    </div>
  );
}
