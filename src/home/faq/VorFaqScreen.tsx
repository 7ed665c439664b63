/*
 * Shows the FAQ list on the shared document list page, with the state, the row builder and the
 * refresh handler coming from here. The view model supplies the entries; a tap on a row pushes the
 * details route with that row's entry, and a pull to refresh reloads the list and then scrolls it
 * to the top.
 */
import { useCallback, useRef } from 'react';
import type { VorApiZelGetFaqListS3Faq } from '../../backend/zel/vorApiZelGetFaqListS3';
import { logDebug } from '../../core/log/logDebug';
import { VorListCellFaqWidget } from '../../kit/cells/VorListCellFaqWidget';
import { VorListCellFaqWidgetProps } from '../../kit/cells/vorListCellFaqWidgetProps';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { $drStr } from '../../resources/drStr';
import { resourceScreen } from '../../resources/resourceScreen';
import { VorScreenId } from '../../resources/vorScreenId';
import { pushFaqDetails } from '../../routes/contentNavigation';
import { useVorRouter } from '../../routes/useVorRouter';
import { DocumentListPage } from '../content/DocumentListPage';
import { scrollListToTop } from '../content/scrollListToTop';
import { vorFaqScreenViewmodelProvider } from './vorFaqScreenViewmodel';

const screenId = VorScreenId.UA_FAQ;

/** The page of "/faq": the questions, each opening its answer. */
export function VorFaqScreen() {
  const router = useVorRouter();
  const { pack, text } = useScreenResources(screenId);
  const [state, viewModel] = useScreenViewModel(vorFaqScreenViewmodelProvider);
  const listRef = useRef<HTMLDivElement>(null);
  const screen = resourceScreen(pack, screenId);

  // Memoised on the router, so a state change does not hand the page a new row builder.
  const row = useCallback(
    (faq: VorApiZelGetFaqListS3Faq) => (
      <VorListCellFaqWidget
        props={VorListCellFaqWidgetProps.create({
          id: faq.faqId,
          title: faq.title,
          // The id is only logged; the whole entry travels on, because the details request needs
          // its language fields.
          onSelected: (id) => {
            logDebug(id);
            void pushFaqDetails(router, faq);
          },
        })}
      />
    ),
    [router],
  );
  const refresh = useCallback(async () => {
    await viewModel.refreshFaq();
    // Runs after a failed refresh too, since the load catches its errors and the promise still
    // resolves.
    scrollListToTop(listRef);
  }, [viewModel]);

  return (
    <DocumentListPage
      title={text($drStr.msg_my_menu_faq)}
      background={screen?.background_color ?? null}
      indicatorColor={pack?.data.primary_color ?? screen?.primary_color ?? null}
      emptyText={text($drStr.msg_faq_empty)}
      isLoaded={state.isLoaded}
      entries={state.faqList}
      row={row}
      listRef={listRef}
      onRefresh={refresh}
    />
  );
}
