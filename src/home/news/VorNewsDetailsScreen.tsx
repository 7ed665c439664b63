/*
 * Renders one notice as a document page, feeding the shared details layout from the view model
 * made for exactly that notice. The notice in the props selects the view model, but the title,
 * date and text shown come from the downloaded contents, not from the list entry. While there are
 * no contents, each of the three is an empty string.
 */
import { formatDateTime } from '../../core/dates/formatDateTime';
import { VorDateTimeFormat } from '../../core/dates/vorDateTimeFormat';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { resourceScreen } from '../../resources/resourceScreen';
import { VorScreenId } from '../../resources/vorScreenId';
import { DocumentDetailsPage } from '../content/DocumentDetailsPage';
import type { VorNewsDetailsScreenProps } from './vorNewsDetailsScreenProps';
import { vorNewsDetailsScreenViewmodelProvider } from './vorNewsDetailsScreenViewmodel';

const screenId = VorScreenId.UA_NEWS_DETAILS;

/** The page of "/news/details": the notice's title, date and text. */
export function VorNewsDetailsScreen({ props }: { readonly props: VorNewsDetailsScreenProps }) {
  const { pack } = useScreenResources(screenId);
  const [{ isLoaded, contents }] = useScreenViewModel(vorNewsDetailsScreenViewmodelProvider(props.news));
  // Loaded does not mean found: after a failed download isLoaded is true while contents is still
  // null, so the page shows without title, date or text.
  return (
    <DocumentDetailsPage
      background={resourceScreen(pack, screenId)?.background_color ?? null}
      isLoaded={isLoaded}
      title={contents?.title ?? ''}
      date={contents === null ? '' : formatDateTime(contents.update_date, VorDateTimeFormat.yyyy_MM_dd_dot)}
      content={contents?.content ?? ''}
    />
  );
}
