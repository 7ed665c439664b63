/*
 * Draws one FAQ entry by feeding the shared document page from the view model of that entry. Title
 * and content are empty strings until the contents arrive, and they stay empty after a failed
 * download, when `isLoaded` turns true without any contents.
 */
import { faqQuestionIcon } from '../../kit/cells/faqQuestionIcon';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { resourceScreen } from '../../resources/resourceScreen';
import { VorScreenId } from '../../resources/vorScreenId';
import { DocumentDetailsPage } from '../content/DocumentDetailsPage';
import type { VorFaqDetailsScreenProps } from './vorFaqDetailsScreenProps';
import { vorFaqDetailsScreenViewmodelProvider } from './vorFaqDetailsScreenViewmodel';

const screenId = VorScreenId.UA_FAQ_DETAILS;

/** The page of "/faq/details": the question and its answer. */
export function VorFaqDetailsScreen({ props }: { readonly props: VorFaqDetailsScreenProps }) {
  const { pack } = useScreenResources(screenId);
  // The entry itself is the key of the view model, so an equal entry finds the same one.
  const [{ isLoaded, contents }] = useScreenViewModel(vorFaqDetailsScreenViewmodelProvider(props.faq));
  return (
    <DocumentDetailsPage
      background={resourceScreen(pack, screenId)?.background_color ?? null}
      isLoaded={isLoaded}
      icon={faqQuestionIcon()}
      title={contents?.title ?? ''}
      content={contents?.content ?? ''}
    />
  );
}
