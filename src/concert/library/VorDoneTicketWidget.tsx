/*
 * Draws an event as a ticket in two parts on a notched card: poster and details above, the seat's
 * levels below. The event and the screen id come from the props, while the level names are passed
 * separately because they arrive later. Without an event the card keeps its shape, with an empty
 * title, no date or place line and no seat texts. The dashed line between the parts needs a width
 * in numbers, so it is drawn once its container has been measured.
 */
import { useRef } from 'react';
import type { VorApiZelEventInfoSeatCategoryList } from '../../backend/zel/vorApiZelGetEventInfo';
import { cssColor } from '../../kit/design/cssColor';
import { h, r, w } from '../../kit/design/designUnits';
import { useElementSize } from '../../kit/hooks/useElementSize';
import { VorImageViewIcon } from '../../kit/images/VorImageViewIcon';
import { VorImageViewWidget } from '../../kit/images/VorImageViewWidget';
import { VorBoxFit } from '../../kit/images/vorBoxFit';
import { VorImages } from '../../kit/images/vorImages';
import { VorImageViewSource } from '../../kit/images/vorImageViewSource';
import { VorImageViewWidgetProps } from '../../kit/images/vorImageViewWidgetProps';
import { VorCircularProgress } from '../../kit/media/VorCircularProgress';
import { DashedLinePainter } from '../../kit/painters/DashedLinePainter';
import { NotchedCard } from '../../kit/painters/NotchedCard';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { Body1, Body2 } from '../../kit/text/vorTextStyles';
import { $drStr } from '../../resources/drStr';
import { EventIconLine, EventPlaceLine } from '../event/EventTimeLine';
import { formatEventVenueTime } from '../event/eventDates';
import { seatLevelRows } from '../seat/seatLevelRows';
import { SeatLevelTable } from './SeatLevelTable';
import styles from './VorDoneTicketWidget.module.css';
import type { VorEventTicketWidgetProps } from './vorEventTicketWidgetProps';

/**
 * Colours are numbers in the form 0xAARRGGBB, with the opacity in the top byte: 0x00 is fully
 * transparent and 0xff opaque. So 0xffe6e6e6 is an opaque grey with 230 in each channel. A colour
 * written without its top byte would read as transparent.
 */
const transparent = 0x00000000;
const detailGrey = 0xff959698;
const posterBorder = 0xffe6e6e6;
const levelNameGrey = 0xffc8c8c8;
const white = 0xffffffff;
const loadingBlue = 0xff2196f3;
const errorRed = 0xfff44336;

/**
 * The event as a ticket: its poster, title, start at the venue and place on a white card, then, under
 * a dashed tear line, the chosen seat level by level. No level shows until the names have loaded.
 */
export function VorDoneTicketWidget({
  props,
  levelNames,
}: {
  /**
   * The props' eventInfo may be null, and each use below allows for that.
   */
  readonly props: VorEventTicketWidgetProps;
  /** The event's level names in the app language; none until loaded, or when the event has none. */
  readonly levelNames: VorApiZelEventInfoSeatCategoryList | null;
}) {
  // Resources are looked up under the caller's screen id, so the ticket takes the colours and
  // texts of the page that shows it.
  const resources = useScreenResources(props.screenId);
  const event = props.eventInfo;
  // Attached to the tear line's container, which is in the tree from the first render whether or
  // not the dashes are, so there is always an element to measure.
  const lineRef = useRef<HTMLDivElement>(null);
  // The width is 0 until the container has been measured, and the check on line.width below holds
  // the painter back until then. A new size renders the ticket again with dashes of the new
  // length.
  const line = useElementSize(lineRef);
  // Two sizes are worked out in place. The poster's height is its width times 1.41333, so 75 gives
  // about 106, and both go through w() so that the ratio holds on every screen width. The shadow's
  // 17 / 255 turns an alpha byte into the 0 to 1 scale of CSS, about 0.067. The fill and the
  // stroke fall back to transparent when the screen has no such colour.
  return (
    <NotchedCard
      className={styles.ticket}
      style={{ width: w(320) }}
      fillColor={resources.color('primary_color') ?? transparent}
      strokeColor={resources.color('background_color') ?? transparent}
    >
      <div
        className={styles.card}
        style={{
          height: h(120),
          borderRadius: r(12),
          padding: w(12),
          gap: w(12),
          boxShadow: `0 ${h(4)} ${r(20)} rgb(0 0 0 / ${17 / 255})`,
        }}
      >
        <div
          className={styles.poster}
          style={{
            width: w(75),
            height: w(75 * 1.41333),
            borderRadius: r(9),
            border: `${w(1)} solid ${cssColor(posterBorder)}`,
          }}
        >
          <VorImageViewWidget
            props={VorImageViewWidgetProps.create({
              source: VorImageViewSource.network,
              imageUrl: event?.event_image_url ?? '',
              width: '100%',
              height: '100%',
              fit: VorBoxFit.cover,
              // Passed as a function, so the spinner is built when the image widget asks for it.
              placeholder: () => <VorCircularProgress color={loadingBlue} />,
              // The wrapper centres the icon in the poster's frame, which keeps its size when the
              // image fails to load.
              errorWidget: () => (
                <div className={styles.centre}>
                  <VorImageViewIcon kind="error" size={24} color={errorRed} />
                </div>
              ),
            })}
          />
        </div>
        <div className={styles.details} style={{ gap: h(6) }}>
          <h2 className={styles.title} style={Body1}>
            {event?.event_title ?? ''}
          </h2>
          {event !== null && (
            <>
              <EventIconLine
                icon={VorImages.ic_calender}
                text={formatEventVenueTime(event)}
                color={detailGrey}
              />
              <EventPlaceLine place={event.canvas_addr_detail ?? ''} color={detailGrey} />
            </>
          )}
        </div>
      </div>
      <div className={styles.seat} style={{ padding: `${h(20)} ${w(20)} ${h(28)}`, gap: h(12) }}>
        <div ref={lineRef} className={styles.tearLine}>
          {line.width > 0 && <DashedLinePainter width={line.width} height={1} />}
        </div>
        <h3 className={styles.heading} style={{ ...Body2, color: cssColor(white) }}>
          {resources.text($drStr.msg_concert_download_done_section2)}
        </h3>
        <SeatLevelTable
          rows={seatLevelRows(levelNames)}
          seat={event?.selectedSeat ?? null}
          nameColor={levelNameGrey}
          valueColor={white}
        />
      </div>
    </NotchedCard>
  );
}
