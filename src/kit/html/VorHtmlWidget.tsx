import { lazy, Suspense } from 'react';
import type { VorHtmlWidgetProps } from './vorHtmlWidgetProps';

// The sanitiser and the HTML parser load with the first HTML view, not with the app.
const VorHtmlContent = lazy(() =>
  import('./VorHtmlContent').then((module) => ({ default: module.VorHtmlContent })),
);

/**
 * The back end's HTML (notices, terms, FAQ answers, HTML message boxes): sanitised, with images of a
 * given aspect ratio drawn screen-wide, and links opened outside the app through the link opener.
 * Shows nothing until its renderer has loaded.
 */
export function VorHtmlWidget({ props }: { readonly props: VorHtmlWidgetProps }) {
  return (
    <Suspense fallback={null}>
      <VorHtmlContent props={props} />
    </Suspense>
  );
}
