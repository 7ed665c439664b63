/*
 * Shows the event above the seat rows. The label comes from the screen's string resources, while
 * the days-left count and the title come from the event in the props. The widget keeps no state of
 * its own and follows whatever event the parent passes.
 */
import { VorDDayWidget } from '../../kit/dday/VorDDayWidget';
import { VorDDayWidgetProps } from '../../kit/dday/vorDDayWidgetProps';
import { VorImages } from '../../kit/images/vorImages';
import { vorImageUrl } from '../../kit/images/vorImageUrl';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { Body1, Caption2 } from '../../kit/text/vorTextStyles';
import { $drStr } from '../../resources/drStr';
import styles from './VorSeatEntry.module.css';
import type { VorEventSummaryWidgetProps } from './vorSeatEntryWidgetProps';

/** The event the seat is chosen for: a label with the days left to it, and its title. */
export function VorEventSummaryWidget({ props }: { readonly props: VorEventSummaryWidgetProps }) {
  const resources = useScreenResources(props.screenId);
  const event = props.eventInfo;
  // A null event still gives a complete layout: the label stays, the days-left widget is left out,
  // and the title is an empty heading rather than the text "undefined".
  return (
    <div className={styles.summary}>
      <div className={styles.summaryLine} style={Caption2}>
        <img className={styles.icon} src={vorImageUrl(VorImages.ic_calender)} alt="" />
        <span>{resources.text($drStr.msg_concert_download_done_section1)}</span>
        {event !== null && (
          <VorDDayWidget
            props={VorDDayWidgetProps.create({ targetTime: event.event_start_date, isUtc: true })}
          />
        )}
      </div>
      <h2 className={styles.eventTitle} style={Body1}>
        {event?.event_title ?? ''}
      </h2>
    </div>
  );
}
