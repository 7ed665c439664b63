/*
 * Draws the ticket-book page from the view model's state and hands taps and pulls back to it. The
 * selected tab index picks one of three event lists, and the same index decides the highlighted
 * button, the badge of the cards and the sentence shown for an empty list. Nothing is fetched or
 * sorted here: a tab tap changes the index in the state, and a pull runs the view model's refresh,
 * whose answers come back as new state and redraw the page. The order of the titles, the order of
 * the lists and the special case for tab 0 must therefore agree.
 */
import { useRef } from 'react';
import { VorTextButtonWidget } from '../../kit/buttons/VorTextButtonWidget';
import { VorTextButtonType } from '../../kit/buttons/vorTextButtonType';
import { VorTextButtonWidgetProps } from '../../kit/buttons/vorTextButtonWidgetProps';
import { cssColor } from '../../kit/design/cssColor';
import { h, w } from '../../kit/design/designUnits';
import { useLoadingWhile } from '../../kit/loading/useLoadingWhile';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { Body2 } from '../../kit/text/vorTextStyles';
import { VorTitleBarWidget } from '../../kit/titleBar/VorTitleBarWidget';
import { VorTitleBarWidgetProps } from '../../kit/titleBar/vorTitleBarWidgetProps';
import { $drStr } from '../../resources/drStr';
import { resourceScreen } from '../../resources/resourceScreen';
import { VorScreenId } from '../../resources/vorScreenId';
import { PullToRefresh } from '../pullToRefresh/PullToRefresh';
import { VorTicketBookBadgeType } from '../vorTicketBookBadgeType';
import type { VorTicketBookEvent } from '../vorTicketBookEvent';
import { VorTicketBookEventCardWidget } from './VorTicketBookEventCardWidget';
import styles from './VorTicketBookScreen.module.css';
import { VorTicketBookEventCardWidgetProps } from './vorTicketBookEventCardWidgetProps';
import { vorTicketBookScreenViewmodelProvider } from './vorTicketBookScreenViewmodel';

const screenId = VorScreenId.UA_TICKETBOOK;
/**
 * These colours carry their opacity in the top byte: ff is opaque, 00 is fully transparent. A
 * colour written without that byte would not show.
 */
const emptyTextColor = 0xff69696d;
const black = 0xff000000;
const transparent = 0x00000000;

/**
 * A title's position is its tab index: 0 goes with the tours, 1 with the paired events, 2 with the
 * unpaired ones. Reordering the titles without reordering the lists in the component would put
 * them above the wrong cards.
 */
const tabs = [
  $drStr.msg_my_menu_ticket_tour,
  $drStr.msg_my_menu_ticket_join_paring,
  $drStr.msg_my_menu_ticket_join_normal,
] as const;

/**
 * The tab is tested before the event because a tour also has `hasPairing` false and would
 * otherwise get the normal badge. On tabs 1 and 2 the event's own flag decides, so a paired event
 * on tab 1 gives `pairing`.
 */
function badgeOf(tab: number, event: VorTicketBookEvent): VorTicketBookBadgeType {
  if (tab === 0) return VorTicketBookBadgeType.none;
  return event.hasPairing ? VorTicketBookBadgeType.pairing : VorTicketBookBadgeType.normal;
}

/**
 * The page of "/event/event/ticketbook": three tabs (the tours under way, the events joined with a
 * paired stick, those joined without), each a list of cards, pulled down to reload all three.
 */
export function VorTicketBookScreen() {
  const resources = useScreenResources(screenId);
  const [state, viewModel] = useScreenViewModel(vorTicketBookScreenViewmodelProvider);
  // Shared by the list element and `PullToRefresh`, which needs the element that holds the cards
  // as its `scrollRef`; both must get the same ref.
  const listRef = useRef<HTMLDivElement>(null);
  // Loading lasts until the first three loads have ended, failed ones included. A refresh leaves
  // `isLoaded` true, so a pull does not start this loading again.
  useLoadingWhile(!state.isLoaded);

  const color = resources.color('primary_color');
  const tab = state.selectedTabIndex;
  // The array order mirrors `tabs`: index 1 gives `eventsWithPairing`. An index outside 0 to 2
  // gives undefined, which becomes an empty list, so the page shows its empty text instead of
  // failing on `events.length`.
  const events = [state.activeTours, state.eventsWithPairing, state.eventsWithoutPairing][tab] ?? [];
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        color: resourceScreen(resources.pack, screenId)?.background_color ?? null,
        titleBar: (
          <VorTitleBarWidget
            props={VorTitleBarWidgetProps.create({
              title: resources.text($drStr.msg_my_menu_ticket),
              bgColor: transparent,
              textColor: black,
            })}
          />
        ),
        body: (
          <div className={styles.body}>
            <div className={styles.tabs} style={{ padding: `${h(12)} ${w(20)}`, gap: w(8) }}>
              {tabs.map((title, index) => (
                <div key={title.name} className={styles.tab}>
                  <VorTextButtonWidget
                    props={VorTextButtonWidgetProps.create({
                      text: resources.text(title),
                      width: '100%',
                      height: w(36),
                      horizontalPadding: w(8),
                      type: index === tab ? VorTextButtonType.round : VorTextButtonType.roundGray,
                      primaryColor: color,
                      fitText: true,
                      // Selecting a tab sends no request, since all three lists are already in the
                      // state.
                      onTap: () => viewModel.selectTicketBookTab(index),
                    })}
                  />
                </div>
              ))}
            </div>
            <PullToRefresh onRefresh={() => viewModel.refreshTicketBook()} color={color} scrollRef={listRef}>
              <div ref={listRef} className={styles.list}>
                {events.length === 0 ? (
                  <p className={styles.empty} style={{ ...Body2, color: cssColor(emptyTextColor) }}>
                    {resources.text(
                      tab === 0 ? $drStr.msg_my_menu_ticket_tour_empty : $drStr.msg_my_menu_ticket_empty,
                    )}
                  </p>
                ) : (
                  <div className={styles.cards} style={{ padding: `${h(12)} ${w(20)}`, gap: h(12) }}>
                    {events.map((event, index) => (
                      <VorTicketBookEventCardWidget
                        // The same event may come twice; its place tells the cards apart.
                        // biome-ignore lint/suspicious/noArrayIndexKey: see above
                        key={`${event.eventId}-${index}`}
                        props={VorTicketBookEventCardWidgetProps.create({
                          imageUrl: event.eventImage,
                          eventName: event.eventName,
                          dateTime: event.eventDateTime,
                          location: event.eventLocation,
                          myPositionTime: event.myPositionTime,
                          eventPlaceTime: event.eventPlaceTime,
                          timeZoneName: event.timeZoneName,
                          timezone: event.timezone,
                          badgeType: badgeOf(tab, event),
                        })}
                      />
                    ))}
                  </div>
                )}
              </div>
            </PullToRefresh>
          </div>
        ),
      })}
    />
  );
}
