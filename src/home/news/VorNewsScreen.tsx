/*
 * Shows the notice list and wires refreshing and opening to it. The view model supplies the
 * entries and the loaded flag, and the shared list page draws each entry through the row builder
 * given here. A tapped row pushes the details page with the whole list entry, while a pull runs
 * the view model's reload and then returns the list to its top.
 */
import { useCallback, useRef } from 'react';
import type { VorApiZelGetNewsListS3News } from '../../backend/zel/vorApiZelGetNewsListS3';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { logDebug } from '../../core/log/logDebug';
import { VorListCellNewsWidget } from '../../kit/cells/VorListCellNewsWidget';
import { VorListCellNewsWidgetProps } from '../../kit/cells/vorListCellNewsWidgetProps';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { pushNewsDetails } from '../../routes/contentNavigation';
import { useVorRouter } from '../../routes/useVorRouter';
import { DocumentListPage } from '../content/DocumentListPage';
import { scrollListToTop } from '../content/scrollListToTop';
import { isNewNotice, noticeAgeDays } from '../homeTab/latestNotice';
import { vorNewsScreenViewmodelProvider } from './vorNewsScreenViewmodel';

const screenId = VorScreenId.UA_NEWS;

/** The page of "/news": the notices, newest first, the last week's marked new, each opening its text. */
export function VorNewsScreen() {
  const router = useVorRouter();
  const { text, color } = useScreenResources(screenId);
  const [state, viewModel] = useScreenViewModel(vorNewsScreenViewmodelProvider);
  const listRef = useRef<HTMLDivElement>(null);

  // Newness is worked out against the clock when a row is built, not when the list is downloaded,
  // so a mark can go on a later render without new data.
  const row = useCallback(
    (news: VorApiZelGetNewsListS3News) => (
      <VorListCellNewsWidget
        props={VorListCellNewsWidgetProps.create({
          id: news.noticeId,
          title: news.title,
          createdTime: news.update_date,
          isNew: isNewNotice(noticeAgeDays(news, VorDateTime.now())),
          onSelected: (id) => {
            logDebug(id);
            // The notice pushed is the one this row was built from, so the id handed back serves
            // only the log.
            void pushNewsDetails(router, news);
          },
        })}
      />
    ),
    [router],
  );
  const refresh = useCallback(async () => {
    await viewModel.refreshNews();
    // Waits for the reload to settle. A download that failed without throwing gets here too, so
    // the earlier entries are then scrolled to the top as well.
    scrollListToTop(listRef);
  }, [viewModel]);

  return (
    <DocumentListPage
      title={text($drStr.msg_my_menu_notice)}
      background={color('background_color')}
      indicatorColor={color('primary_color')}
      emptyText={text($drStr.msg_notice_empty)}
      isLoaded={state.isLoaded}
      entries={state.newsList}
      row={row}
      listRef={listRef}
      onRefresh={refresh}
    />
  );
}
