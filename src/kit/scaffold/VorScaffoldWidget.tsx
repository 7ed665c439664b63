import { vorLoadingProvider } from '../../core/appState/vorLoadingProvider';
import { useVorState } from '../../core/state/VorProviderScope';
import { resourceData } from '../../resources/vorDynamicResourceScope';
import { cssColor } from '../design/cssColor';
import { hasBottomInset, useScreenPadding } from '../design/screenPadding';
import { edgeInsetsCss } from '../design/vorEdgeInsets';
import { VorLoadingOverlay } from '../loading/VorLoadingOverlay';
import styles from './VorScaffoldWidget.module.css';
import type { VorScaffoldWidgetProps } from './vorScaffoldWidgetProps';

/**
 * The frame of every page: the title bar above the body, on the page's background, with the app-wide
 * loading overlay over the body while `vorLoadingProvider` is on.
 */
export function VorScaffoldWidget({ props }: { readonly props: VorScaffoldWidgetProps }) {
  const isLoading = useVorState(vorLoadingProvider);
  const pack = resourceData();
  const screenPadding = useScreenPadding();
  const background = props.color ?? pack?.data.background_color ?? null;
  // A page drawn under the system bars still keeps its content above a gesture bar.
  const padding =
    !props.useSafeArea && hasBottomInset(screenPadding)
      ? `0 0 ${screenPadding.bottom}px`
      : props.padding
        ? edgeInsetsCss(props.padding)
        : undefined;
  const pageClass = [
    styles.page,
    props.useSafeArea && styles.safe,
    props.useSafeArea && props.useBottomSafeArea && styles.safeBottom,
  ]
    .filter(Boolean)
    .join(' ');
  const fill = background === null ? undefined : cssColor(background);
  return (
    <div className={pageClass} style={{ background: fill }}>
      {props.titleBar}
      <div className={styles.content} style={{ background: fill, padding }}>
        <div className={styles.stack}>
          {props.body}
          {isLoading && <VorLoadingOverlay />}
        </div>
      </div>
    </div>
  );
}
