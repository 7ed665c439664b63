/*
 * Draws the event picker and turns taps into navigation. The view model holds the event list, the
 * page in front and that page's event: a swipe goes from the pager to `setCurrentPage`, and the
 * panel is then drawn from the new state. The panel keeps no state and reports taps through
 * callbacks, to which the screen adds the router. The stick manager is asked for one fact, whether
 * a stick is connected, and that decides where the select button leads.
 */
import { useCallback } from 'react';
import type { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { logDebug } from '../../core/log/logDebug';
import { useVorSelect } from '../../core/state/VorProviderScope';
import { VorImageButtonWidget } from '../../kit/buttons/VorImageButtonWidget';
import { VorTextButtonWidget } from '../../kit/buttons/VorTextButtonWidget';
import { VorImageButtonWidgetProps } from '../../kit/buttons/vorImageButtonWidgetProps';
import { VorTextButtonType } from '../../kit/buttons/vorTextButtonType';
import { VorTextButtonWidgetProps } from '../../kit/buttons/vorTextButtonWidgetProps';
import { VorDDayWidget } from '../../kit/dday/VorDDayWidget';
import { VorDDayWidgetProps } from '../../kit/dday/vorDDayWidgetProps';
import { w } from '../../kit/design/designUnits';
import { VorImageViewWidget } from '../../kit/images/VorImageViewWidget';
import { VorBoxFit } from '../../kit/images/vorBoxFit';
import { VorImages } from '../../kit/images/vorImages';
import { VorImageViewSource } from '../../kit/images/vorImageViewSource';
import { VorImageViewWidgetProps } from '../../kit/images/vorImageViewWidgetProps';
import { useLoadingWhile } from '../../kit/loading/useLoadingWhile';
import { VorDotIndicatorWidget } from '../../kit/pager/VorDotIndicatorWidget';
import { VorViewPagerWidget } from '../../kit/pager/VorViewPagerWidget';
import { VorDotIndicatorWidgetProps } from '../../kit/pager/vorDotIndicatorWidgetProps';
import { VorViewPagerWidgetProps } from '../../kit/pager/vorViewPagerWidgetProps';
import { useScreenPopups } from '../../kit/popups/useScreenPopups';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import { type ScreenResources, useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { Body1, Body2 } from '../../kit/text/vorTextStyles';
import { plainTitleBar } from '../../kit/titleBar/plainTitleBar';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { pushEventMap, pushSeatEntry } from '../../routes/eventNavigation';
import { pushBleConnectReady, pushTicketBook } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';
import { VorBleLanding } from '../../routes/vorBleLanding';
import { VorBleConnectionState } from '../../stick/ble/vorBleConnectionState';
import { vorBleManagerProvider } from '../../stick/ble/vorBleManager';
import { EventPlaceLine, EventTimeLine } from './EventTimeLine';
import { eventTimeLines } from './eventDates';
import styles from './VorEventScreen.module.css';
import { vorEventScreenViewmodelProvider } from './vorEventScreenViewmodel';

/**
 * Shared by both times, the place and the phone's zone name; only the venue's offset gets a colour
 * of its own.
 */
const grey = 0xff959698;

/** The carousel is as wide as the screen, its cards 303 by 445. */
const carouselHeight = `calc(${w(360)} * 445 / 303)`;

/**
 * The label on the outer element gives the card its name for screen readers, since the title is
 * not drawn on the card as text. The picture covers the whole card and may be cropped at the
 * edges.
 */
function EventCard({ event }: { readonly event: VorApiZelEventInfoData }) {
  return (
    <div className={styles.card} role="img" aria-label={event.event_title}>
      <VorImageViewWidget
        props={VorImageViewWidgetProps.create({
          source: VorImageViewSource.network,
          imageUrl: event.event_image_url,
          width: '100%',
          height: '100%',
          fit: VorBoxFit.cover,
        })}
      />
    </div>
  );
}

/**
 * What the panel needs from the screen. It gets the event and the page number separately, so both
 * must come from the same state, or the details and the dots would disagree.
 */
interface EventPanelProps {
  readonly resources: ScreenResources;
  /**
   * Null leaves out the countdown and the details, and the text for an event that cannot be
   * selected takes the button's place.
   */
  readonly event: VorApiZelEventInfoData | null;
  /**
   * The number of cards, which is also the number of dots.
   */
  readonly total: number;
  readonly page: number;
  /**
   * Called only for an event whose `use_custom` is true, because the button is not drawn
   * otherwise.
   */
  readonly onSelect: (event: VorApiZelEventInfoData) => void;
  readonly onMap: (event: VorApiZelEventInfoData) => void;
}

/** The details of the card in front, its select button, and the page dots. */
function EventPanel({ resources, event, total, page, onSelect, onMap }: EventPanelProps) {
  // Null exactly when the event is null. The compiler does not link the two values, so the markup
  // below tests both. With an event, `localTime` can still be null, when the phone's time reads
  // the same as the venue's, and the second time line is then left out.
  const lines = event === null ? null : eventTimeLines(event);
  return (
    <section className={styles.panel} aria-label={event?.event_title ?? ''}>
      {event !== null && (
        <VorDDayWidget
          props={VorDDayWidgetProps.create({ targetTime: event.event_start_date, isUtc: true })}
        />
      )}
      {event !== null && lines !== null && (
        <>
          <h2 className={styles.title} style={Body1}>
            {event.event_title}
          </h2>
          <div className={styles.details}>
            <div className={styles.lines}>
              <EventTimeLine
                icon={VorImages.ic_calender}
                text={lines.venueTime}
                textColor={grey}
                badgeColor={0xffeafff0}
                badgeIcon={VorImages.calendar_check_01}
                tag={event.timezone}
                tagColor={0xff37ff73}
              />
              {lines.localTime !== null && (
                <EventTimeLine
                  icon={VorImages.ic_calender}
                  text={lines.localTime}
                  textColor={grey}
                  badgeColor={0xfff2f2f2}
                  badgeIcon={VorImages.navigation_pointer_01}
                  tag={lines.localZoneName}
                  tagColor={grey}
                />
              )}
              <EventPlaceLine place={event.canvas_addr_detail ?? ''} color={grey} />
            </div>
            <VorImageButtonWidget
              props={VorImageButtonWidgetProps.create({
                normal: VorImages.event_map,
                width: w(40),
                height: w(40),
                // Works for events that cannot be selected too, as the map button does not depend
                // on `use_custom`.
                onTap: () => onMap(event),
              })}
            />
          </div>
        </>
      )}
      {event?.use_custom === true ? (
        <VorTextButtonWidget
          props={VorTextButtonWidgetProps.create({
            text: resources.text($drStr.msg_concert_select_button),
            width: w(288),
            type: VorTextButtonType.round,
            isPositive: true,
            primaryColor: resources.color('primary_color'),
            // The strict comparison with true sends a null event and a `use_custom` that is false
            // or unset to the description, so the panel shows either the button or that text,
            // never both.
            onTap: () => onSelect(event),
          })}
        />
      ) : (
        <p className={styles.notSelectable} style={Body2}>
          {resources.text($drStr.msg_concert_control_description)}
        </p>
      )}
      <VorDotIndicatorWidget props={VorDotIndicatorWidgetProps.create({ total, current: page })} />
    </section>
  );
}

/**
 * The event list: the coming events as a carousel of cards with the details of the card in front; its
 * select button leads to seat entry, through the connect flow when no stick is connected.
 */
export function VorEventScreen() {
  const router = useVorRouter();
  const resources = useScreenResources(VorScreenId.UA_CONCERT_SELECT);
  const [state, viewModel] = useScreenViewModel(vorEventScreenViewmodelProvider);
  // Reduced to a yes or no: every state other than `connected` counts as having no stick, and
  // `onSelect` then takes the connect flow.
  const isStickConnected = useVorSelect(
    vorBleManagerProvider,
    (manager) => manager.connectionState === VorBleConnectionState.connected,
  );
  // Until `isLoaded` turns true, the body shows neither the carousel nor the empty text, so the
  // user is not told that there are no events while they are still being fetched.
  useLoadingWhile(!state.isLoaded);
  useScreenPopups(state.popups);

  // Memoised so that the pager gets the same function on every render as long as the view model
  // stays the same.
  const onPageChanged = useCallback(
    (page: number) => {
      logDebug(`current page : ${page}`);
      // The state changes here, and the panel follows: its event, its lines and the current dot
      // all come from the view model and not from the pager.
      viewModel.setCurrentPage(page);
    },
    [viewModel],
  );
  // Decides by the connection as of the latest render. Without a stick, the landing tells the
  // connect flow to end at seat entry, and the event goes along because seat entry needs it.
  // `void` drops the result of the push, so nothing here waits for the new page.
  const onSelect = (event: VorApiZelEventInfoData) => {
    if (isStickConnected) void pushSeatEntry(router, event);
    else void pushBleConnectReady(router, VorBleLanding.seatEntry, event);
  };
  // Needs no stick, so unlike `onSelect` it opens its page directly.
  const onMap = (event: VorApiZelEventInfoData) => void pushEventMap(router, event);

  // A missing list is treated like an empty one. Once `isLoaded` is true, both show
  // `msg_concert_empty`, which is also what the user sees after a failed request.
  const events = state.events ?? [];
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        titleBar: plainTitleBar(resources.text($drStr.msg_concert_select_title), {
          buttons: [
            <VorImageButtonWidget
              key="ticketBook"
              props={VorImageButtonWidgetProps.create({
                normal: VorImages.ic_header_ticket,
                width: w(31),
                height: w(31),
                // Carries no event, so the ticket book can be opened even while the list is
                // loading or empty.
                onTap: () => void pushTicketBook(router),
              })}
            />,
          ],
        }),
        color: resources.color('background_color'),
        body: (
          <div className={styles.body}>
            {state.isLoaded && events.length > 0 && (
              <>
                <VorViewPagerWidget
                  props={VorViewPagerWidgetProps.create({
                    width: '100%',
                    height: carouselHeight,
                    pages: events.map((event) => <EventCard key={event.event_id} event={event} />),
                    onPageChanged,
                  })}
                />
                <EventPanel
                  resources={resources}
                  event={state.currentEvent}
                  total={events.length}
                  page={state.currentPage}
                  onSelect={onSelect}
                  onMap={onMap}
                />
              </>
            )}
            {state.isLoaded && events.length === 0 && (
              <p className={styles.empty} style={Body2}>
                {resources.text($drStr.msg_concert_empty)}
              </p>
            )}
          </div>
        ),
      })}
    />
  );
}
