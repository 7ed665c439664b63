/*
 * Shows the home tab's nearest event and leads from it to seat entry. The outer component selects
 * the event and mounts one inner card per event id; the inner card holds the start texts and
 * decides where a tap goes. Those texts come from `eventTimeLines`, and the second time line is
 * drawn only when there is a local time. The small components above the card lay out its rows and
 * hold no state.
 */
import { useState } from 'react';
import type { VorApiZelEventInfoData } from '../../../backend/zel/vorApiZelGetEventInfo';
import { eventTimeLines } from '../../../concert/event/eventDates';
import { useVorContainer, useVorSelect } from '../../../core/state/VorProviderScope';
import type { VorColor } from '../../../core/values/colorField';
import { VorDDayWidget } from '../../../kit/dday/VorDDayWidget';
import { VorDDayWidgetProps } from '../../../kit/dday/vorDDayWidgetProps';
import { cssColor } from '../../../kit/design/cssColor';
import { h, r, w } from '../../../kit/design/designUnits';
import { VorImageViewWidget } from '../../../kit/images/VorImageViewWidget';
import { VorBoxFit } from '../../../kit/images/vorBoxFit';
import { VorImages } from '../../../kit/images/vorImages';
import { vorImageUrl } from '../../../kit/images/vorImageUrl';
import { VorImageViewSource } from '../../../kit/images/vorImageViewSource';
import { VorImageViewWidgetProps } from '../../../kit/images/vorImageViewWidgetProps';
import { useScreenResources } from '../../../kit/screen/useScreenResources';
import { Body1, Caption1, Caption2, H2 } from '../../../kit/text/vorTextStyles';
import { $drStr } from '../../../resources/drStr';
import { pushSeatEntry } from '../../../routes/eventNavigation';
import { pushBleConnectReady } from '../../../routes/navigationCalls';
import { useVorRouter } from '../../../routes/useVorRouter';
import { VorBleLanding } from '../../../routes/vorBleLanding';
import { VorBleConnectionState } from '../../../stick/ble/vorBleConnectionState';
import { vorBleManagerProvider } from '../../../stick/ble/vorBleManager';
import { vorHomeTabPageWidgetViewmodelProvider } from '../vorHomeTabPageWidgetViewmodel';
import styles from './homeCards.module.css';
import { VorLightStickStatusWidget } from './VorLightStickStatusWidget';
import { VorLightStickStatusWidgetProps } from './vorLightStickStatusWidgetProps';
import type { VorRecentlyEventWidgetProps } from './vorRecentlyEventWidgetProps';

const black = cssColor(0xff000000);
const grey = cssColor(0xff69696d);
/**
 * Kept as a number, while `black` and `grey` are ready CSS strings: `DateLine` takes its tag
 * colour as a number and converts it itself.
 */
const lightGrey: VorColor = 0xff959698;
/**
 * The picture's height is derived from this in a 5:7 ratio: 99 * 7 / 5 = 138.6.
 */
const imageWidth = 99;

interface DateLineProps {
  readonly text: string;
  /**
   * The background of the round badge; like `tagColor` it is a colour number, not a CSS string.
   */
  readonly badge: VorColor;
  readonly icon: VorImages;
  /**
   * The event's `timezone` text on the venue's line, the zone name on the phone's line.
   */
  readonly tag: string;
  readonly tagColor: VorColor;
}

/** One start time: the time, a small round badge with its icon, and whose clock it is. */
function DateLine({ text, badge, icon, tag, tagColor }: DateLineProps) {
  // The time must not shrink, so when the row is too narrow the room has to come from its other
  // parts.
  return (
    <div className={styles.row} style={{ gap: w(4) }}>
      <span
        className={`${styles.text} ${styles.oneLine}`}
        style={{ ...Caption1, color: black, flexShrink: 0 }}
      >
        {text}
      </span>
      <span className={styles.round} style={{ width: w(16), height: w(16), background: cssColor(badge) }}>
        <img className={styles.icon} src={vorImageUrl(icon)} alt="" style={{ width: w(10), height: w(10) }} />
      </span>
      <span className={`${styles.text} ${styles.oneLine}`} style={{ ...Caption2, color: cssColor(tagColor) }}>
        {tag}
      </span>
    </div>
  );
}

/**
 * A small icon with a grey caption, which heads the date lines and the place.
 */
function Label({ icon, text }: { readonly icon: VorImages; readonly text: string }) {
  return (
    <div className={styles.row} style={{ gap: w(4) }}>
      <img className={styles.icon} src={vorImageUrl(icon)} alt="" style={{ width: w(14), height: w(14) }} />
      <span className={styles.text} style={{ ...Caption2, color: grey }}>
        {text}
      </span>
    </div>
  );
}

/** The home tab's nearest event, as a card of its own for each event; nothing while there is none. */
export function VorRecentlyEventWidget({ props }: { readonly props: VorRecentlyEventWidgetProps }) {
  const event = useVorSelect(vorHomeTabPageWidgetViewmodelProvider, (state) => state.latestEvent);
  // The key keeps the start texts in step with the event: another id mounts a new card, whose
  // state is worked out afresh. Without it React would reuse the card and go on showing the
  // previous event's times.
  return event === null ? null : <EventCard key={event.event_id} screenId={props.screenId} event={event} />;
}

/**
 * One event: its D-day, title and card with the picture, the seat-pairing tag, the start at the venue
 * (and on the phone's clock where that differs) and the place. A tap leads to seat entry, through the
 * connect flow first when no stick is connected. The start texts are worked out once, at the first
 * render.
 */
function EventCard({
  screenId,
  event,
}: {
  readonly screenId: string;
  readonly event: VorApiZelEventInfoData;
}) {
  const router = useVorRouter();
  const container = useVorContainer();
  const resources = useScreenResources(screenId);
  // Passed as a function, so React runs it for the first render only; a direct call would redo the
  // work on each render and throw the result away.
  const [times] = useState(() => eventTimeLines(event));
  // Reads the connection at the moment of the tap instead of subscribing to it. Nothing the card
  // draws depends on the connection, so a change there needs no new render.
  const open = () => {
    if (container.read(vorBleManagerProvider).connectionState === VorBleConnectionState.connected) {
      // With a stick connected the connect flow is skipped. Otherwise the `seatEntry` landing and
      // the event go along with the call, whereas the top bar starts the same flow with `pop` and
      // no event.
      void pushSeatEntry(router, event);
    } else void pushBleConnectReady(router, VorBleLanding.seatEntry, event);
  };
  // Only the inner card reacts to a tap; the day count and the title above it lie outside the
  // element with the handlers. The status tag is always drawn enabled, whatever the stick's real
  // state, and `use_custom` picks its seat-pairing look. An event without a place keeps an empty
  // paragraph under its label.
  return (
    <section className={styles.column} style={{ gap: h(8) }}>
      <VorDDayWidget
        props={VorDDayWidgetProps.create({
          targetTime: event.event_start_date,
          isUtc: true,
          height: h(24),
          decoration: {
            alignSelf: 'flex-start',
            borderRadius: r(30),
            background: '#ffffff',
            boxShadow: `inset 0 0 0 ${w(0.8)} ${cssColor(0xffc8c8c8)}`,
          },
          textStyle: { ...Caption2, color: cssColor(lightGrey) },
        })}
      />
      <div className={styles.column} style={{ gap: h(2) }}>
        <h2 className={styles.text} style={{ ...H2, color: black }}>
          {event.event_title}
        </h2>
        <p className={styles.text} style={{ ...Body1, fontWeight: 500, color: grey }}>
          {resources.text($drStr.msg_main_concert_meet)}
        </p>
      </div>
      {/* biome-ignore lint/a11y/useSemanticElements: the card holds block content a button may not */}
      <div
        role="button"
        tabIndex={0}
        className={`${styles.card} ${styles.row} ${styles.tappable}`}
        style={{ gap: w(12), padding: w(12), borderRadius: r(16), alignItems: 'flex-start' }}
        onClick={open}
        onKeyDown={(key) => {
          // The card is a `div`, which the browser does not click on Enter, so the key is handled
          // here.
          if (key.key === 'Enter') open();
        }}
      >
        <div
          style={{
            borderRadius: r(10),
            overflow: 'hidden',
            // A border, not an inset shadow: the picture would cover that.
            border: `1px solid ${cssColor(0xffe6e6e6)}`,
            flexShrink: 0,
          }}
        >
          <VorImageViewWidget
            props={VorImageViewWidgetProps.create({
              source: VorImageViewSource.network,
              imageUrl: event.event_image_url,
              width: w(imageWidth),
              height: w((imageWidth * 7) / 5),
              fit: VorBoxFit.cover,
            })}
          />
        </div>
        <div className={styles.column} style={{ gap: h(4) }}>
          <VorLightStickStatusWidget
            props={VorLightStickStatusWidgetProps.create({
              screenId,
              isEnable: true,
              isSeatPairing: event.use_custom,
            })}
          />
          <Label icon={VorImages.ic_calender} text={resources.text($drStr.msg_main_concert_date)} />
          <DateLine
            text={times.venueTime}
            badge={0xffeafff0}
            icon={VorImages.calendar_check_01}
            tag={event.timezone}
            tagColor={0xff37ff73}
          />
          {times.localTime !== null && (
            <DateLine
              text={times.localTime}
              badge={0xfff2f2f2}
              icon={VorImages.navigation_pointer_01}
              tag={times.localZoneName}
              tagColor={lightGrey}
            />
          )}
          <Label icon={VorImages.ic_location_s} text={resources.text($drStr.msg_main_concert_location)} />
          <p className={`${styles.text} ${styles.twoLines}`} style={{ ...Caption1, color: black }}>
            {event.canvas_addr_detail ?? ''}
          </p>
        </div>
      </div>
    </section>
  );
}
