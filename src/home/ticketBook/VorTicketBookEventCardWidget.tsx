/*
 * Draws one concert as a card, with the poster on the left and the details beside it. The card
 * holds no state: it lays out finished texts from its props, and leaves out the badge and the
 * second time row when they would say nothing. Badge and TimeRow are its private parts, and
 * `tinted` gives the badge icon the same colour as the badge's text.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '../../kit/design/cssColor';
import { h, r, w } from '../../kit/design/designUnits';
import { VorImageViewIcon } from '../../kit/images/VorImageViewIcon';
import { VorImageViewWidget } from '../../kit/images/VorImageViewWidget';
import { VorBoxFit } from '../../kit/images/vorBoxFit';
import { VorImages } from '../../kit/images/vorImages';
import { vorImageUrl } from '../../kit/images/vorImageUrl';
import { VorImageViewSource } from '../../kit/images/vorImageViewSource';
import { VorImageViewWidgetProps } from '../../kit/images/vorImageViewWidgetProps';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { Body1, Caption1, Caption2 } from '../../kit/text/vorTextStyles';
import { $drSlot } from '../../resources/drSlot';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { VorTicketBookBadgeType } from '../vorTicketBookBadgeType';
import styles from './VorTicketBookEventCardWidget.module.css';
import type { VorTicketBookEventCardWidgetProps } from './vorTicketBookEventCardWidgetProps';

/**
 * Colours are numbers with the opacity in the top byte, so 0xff000000 is opaque black; cssColor
 * turns them into CSS.
 */
const posterBox = 0xffe6e6e6;
const posterMark = 0xff959698;
const placeColor = 0xff959698;
const venueZoneColor = 0xff37ff73;
const venueCircle = 0xffeafff0;
const localCircle = 0xfff2f2f2;
const black = 0xff000000;

/** A picture painted in one colour through its shape. */
function tinted(url: string, color: number, size: string): CSSProperties {
  // The picture serves as a mask over a plain background, so its own colours do not matter, just
  // where it is opaque. flexShrink 0 keeps the icon from being squeezed in a flex row.
  return {
    width: size,
    height: size,
    flexShrink: 0,
    background: cssColor(color),
    maskImage: `url("${url}")`,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
  };
}

/**
 * Has two looks, pairing and normal. A type other than pairing gets the normal one, so the card
 * must leave the badge out for `none`.
 */
function Badge({ type }: { readonly type: VorTicketBookBadgeType }) {
  const resources = useScreenResources(VorScreenId.UA_TICKETBOOK);
  const pairing = type === VorTicketBookBadgeType.pairing;
  const color = pairing ? 0xff37ff73 : 0xff959698;
  const fill = pairing ? 0xffeafff0 : 0xfff2f2f2;
  // The pairing icon may come from the resource slot; when the slot gives none, the app's own
  // picture stands in. The normal icon has no slot.
  const icon = pairing
    ? (resources.slotImage($drSlot.ua_ticketbook_slot_img_ticketbook_lightstick) ??
      vorImageUrl(VorImages.ic_connectlightstick))
    : vorImageUrl(VorImages.ic_normal_participation);
  // data-badge carries the type's name, which the ticket book's tests read to tell the badges
  // apart.
  return (
    <span
      className={styles.badge}
      data-badge={type.name}
      style={{
        padding: `${h(2)} ${w(6)}`,
        border: `${w(0.8)} solid ${cssColor(color)}`,
        background: cssColor(fill),
        color: cssColor(color),
        gap: w(4),
      }}
    >
      <span aria-hidden="true" style={tinted(icon, color, pairing ? w(14) : w(10))} />
      <span style={Caption2}>
        {resources.text(
          pairing ? $drStr.msg_my_menu_ticket_bebge_paring : $drStr.msg_my_menu_ticket_bedge_normal,
        )}
      </span>
    </span>
  );
}

/** A date row: the calendar mark, the time without its century, a round mark, and the zone's name. */
function TimeRow(props: {
  /**
   * Must begin with a four-digit year, as the first two characters are cut off: "2024.05.12 (Sun)
   * 19:00" shows as "24.05.12 (Sun) 19:00".
   */
  readonly time: string;
  /**
   * The background colour of the round mark, green-tinted for the venue's row and grey for the
   * local one.
   */
  readonly circle: number;
  readonly mark: VorImages;
  readonly zone: string;
  readonly zoneColor: number;
}) {
  // Shared by both time rows, so a change to sizes or order here moves the venue's and the local
  // line together.
  return (
    <span className={styles.row} style={{ gap: w(4) }}>
      <img src={vorImageUrl(VorImages.ic_calender)} alt="" style={{ width: w(17), height: w(17) }} />
      <span className={styles.time} style={{ ...Caption1, color: cssColor(black) }}>
        {props.time.substring(2)}
      </span>
      <span
        className={styles.circle}
        style={{ width: w(13), height: w(13), background: cssColor(props.circle) }}
      >
        <img src={vorImageUrl(props.mark)} alt="" className={styles.mark} />
      </span>
      <span className={styles.line} style={{ ...Caption1, color: cssColor(props.zoneColor) }}>
        {props.zone}
      </span>
    </span>
  );
}

/** One concert of the ticket book: its poster, the badge, its name, the start at the venue and here, the place. */
export function VorTicketBookEventCardWidget({
  props,
}: {
  /**
   * The two times are compared as texts. When eventPlaceTime and myPositionTime read the same, the
   * local row is dropped, even if the zones have different names; otherwise the venue's row comes
   * first.
   */
  readonly props: VorTicketBookEventCardWidgetProps;
}) {
  // Fills the poster's place when there is no picture to show, so that the card keeps its shape;
  // the flag adds the error mark.
  const posterBoxView = (withMark: boolean) => (
    <div className={styles.posterBox} style={{ background: cssColor(posterBox) }}>
      {withMark && <VorImageViewIcon kind="error" size={24} color={posterMark} />}
    </div>
  );
  // The tests find a card by its article element and its name by the h3, so changing either tag
  // breaks them.
  return (
    <article
      className={styles.card}
      style={{
        borderRadius: r(12),
        padding: w(12),
        gap: w(12),
        boxShadow: `0 ${h(4)} ${r(20)} rgb(0 0 0 / 0.067)`,
      }}
    >
      <div
        className={styles.poster}
        style={{
          width: w(85),
          height: w(120),
          borderRadius: r(9),
          border: `${w(1)} solid ${cssColor(posterBox)}`,
        }}
      >
        <VorImageViewWidget
          props={VorImageViewWidgetProps.create({
            source: VorImageViewSource.network,
            imageUrl: props.imageUrl,
            width: '100%',
            height: '100%',
            fit: VorBoxFit.cover,
            // An empty box while the picture loads, so that waiting does not look like a failure.
            placeholder: () => posterBoxView(false),
            // The same box with the mark once the picture could not be had.
            errorWidget: () => posterBoxView(true),
          })}
        />
      </div>
      <div className={styles.details}>
        {props.badgeType !== VorTicketBookBadgeType.none && (
          <span style={{ marginBottom: h(5) }}>
            <Badge type={props.badgeType} />
          </span>
        )}
        <h3
          className={styles.name}
          style={{ ...Body1, fontWeight: 600, color: cssColor(black), marginBottom: h(5) }}
        >
          {props.eventName}
        </h3>
        <TimeRow
          time={props.eventPlaceTime}
          circle={venueCircle}
          mark={VorImages.calendar_check_01}
          zone={props.timezone}
          zoneColor={venueZoneColor}
        />
        {props.eventPlaceTime !== props.myPositionTime && (
          <TimeRow
            time={props.myPositionTime}
            circle={localCircle}
            mark={VorImages.navigation_pointer_01}
            zone={props.timeZoneName}
            zoneColor={black}
          />
        )}
        <span className={styles.row} style={{ gap: w(4) }}>
          <img src={vorImageUrl(VorImages.ic_location_s)} alt="" style={{ width: w(17), height: w(17) }} />
          <span className={styles.line} style={{ ...Caption2, color: cssColor(placeColor) }}>
            {props.location}
          </span>
        </span>
      </div>
    </article>
  );
}
