/*
 * Shows one notice from the home tab's view model as a card that opens its details. The card takes
 * no props and selects the record itself, so it follows the state without the page passing
 * anything down. A click and the Enter key both end in the same `open` function.
 */
import { formatDateTime } from '../../../core/dates/formatDateTime';
import { VorDateTimeFormat } from '../../../core/dates/vorDateTimeFormat';
import { useVorSelect } from '../../../core/state/VorProviderScope';
import { newBadge } from '../../../kit/cells/newBadge';
import { cssColor } from '../../../kit/design/cssColor';
import { h, r, w } from '../../../kit/design/designUnits';
import { VorImages } from '../../../kit/images/vorImages';
import { vorImageUrl } from '../../../kit/images/vorImageUrl';
import { useScreenResources } from '../../../kit/screen/useScreenResources';
import { Body1, Caption2 } from '../../../kit/text/vorTextStyles';
import { $drStr } from '../../../resources/drStr';
import { VorScreenId } from '../../../resources/vorScreenId';
import { pushNewsDetails } from '../../../routes/contentNavigation';
import { useVorRouter } from '../../../routes/useVorRouter';
import { vorHomeTabPageWidgetViewmodelProvider } from '../vorHomeTabPageWidgetViewmodel';
import styles from './homeCards.module.css';

/**
 * The newest notice: its title and date under the section's heading, always with the NEW badge (the
 * top bar's notice button is what tells whether it is new). A tap opens it. Nothing while there is none.
 */
export function VorHomeNoticeSectionWidget() {
  const router = useVorRouter();
  const news = useVorSelect(vorHomeTabPageWidgetViewmodelProvider, (state) => state.latestNews);
  // The screen id is fixed because no props bring one in.
  const resources = useScreenResources(VorScreenId.UA_MAIN);
  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also narrows `news` to a real record for `open` and the markup. The page makes the same null
  // check before it renders the card, but this selector can see the change for itself.
  if (news === null) return null;
  // Passes the whole record on, not just an id; the promise is not awaited.
  const open = () => void pushNewsDetails(router, news);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds block content a button may not
    <div
      role="button"
      tabIndex={0}
      className={`${styles.card} ${styles.column} ${styles.tappable}`}
      style={{ gap: h(6), padding: `${h(16)} ${w(20)}`, borderRadius: r(16) }}
      onClick={open}
      onKeyDown={(key) => {
        // A `div` with the button role gets no click from the keyboard as a native button does, so
        // Enter has to call `open` here.
        if (key.key === 'Enter') open();
      }}
    >
      <div className={`${styles.row} ${styles.spread}`}>
        <div className={styles.row} style={{ gap: w(6) }}>
          <span
            className={styles.round}
            style={{ width: w(26), height: w(26), background: cssColor(0xfff2f2f2) }}
          >
            <img
              className={styles.icon}
              src={vorImageUrl(VorImages.ic_announcement)}
              alt=""
              style={{ width: w(18), height: w(18) }}
            />
          </span>
          <span className={styles.text} style={{ ...Caption2, color: cssColor(0xff494949) }}>
            {resources.text($drStr.msg_main_notice_section)}
          </span>
        </div>
        {newBadge()}
      </div>
      <p className={`${styles.text} ${styles.twoLines}`} style={{ ...Body1, color: cssColor(0xff000000) }}>
        {news.title}
      </p>
      <p className={styles.text} style={{ ...Caption2, color: cssColor(0xff959698) }}>
        {formatDateTime(news.update_date, VorDateTimeFormat.yyyy_MM_dd_dot)}
      </p>
    </div>
  );
}
