import { lazy, Suspense } from 'react';
import type { VorImageViewerWidgetProps } from './vorImageViewerWidgetProps';

// The pager and pinch-zoom libraries load with the first image pager shown, not with the app.
const VorImageViewerPager = lazy(() =>
  import('./VorImageViewerPager').then((module) => ({ default: module.VorImageViewerPager })),
);

const black = <div style={{ width: '100%', height: '100%', background: '#000' }} />;

/** Zoomable images, one per page, on black; `onPageChanged` hears every page the user turns to. */
export function VorImageViewerWidget({ props }: { readonly props: VorImageViewerWidgetProps }) {
  return (
    <Suspense fallback={black}>
      <VorImageViewerPager props={props} />
    </Suspense>
  );
}
