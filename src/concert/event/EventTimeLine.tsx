import { cssColor } from '../../kit/design/cssColor';
import { VorImages } from '../../kit/images/vorImages';
import { vorImageUrl } from '../../kit/images/vorImageUrl';
import { Caption2 } from '../../kit/text/vorTextStyles';
import styles from './EventTimeLine.module.css';

export interface EventTimeLineProps {
  /** The icon before the text. */
  readonly icon: VorImages;
  readonly text: string;
  readonly textColor: number;
  /** The round badge after the text, and the image in it. */
  readonly badgeColor: number;
  readonly badgeIcon: VorImages;
  /** The text after the badge: the venue's offset or the phone's zone name. */
  readonly tag: string;
  readonly tagColor: number;
}

/** One line of an event's start: the time on one line, then a badge and the zone it is read in. */
export function EventTimeLine(props: EventTimeLineProps) {
  return (
    <div className={styles.line} style={Caption2}>
      <img className={styles.icon} src={vorImageUrl(props.icon)} alt="" />
      <span className={styles.text} style={{ color: cssColor(props.textColor) }}>
        {props.text}
      </span>
      <span className={styles.badge} style={{ background: cssColor(props.badgeColor) }}>
        <img className={styles.badgeIcon} src={vorImageUrl(props.badgeIcon)} alt="" />
      </span>
      <span className={styles.text} style={{ color: cssColor(props.tagColor) }}>
        {props.tag}
      </span>
    </div>
  );
}

/** One line of an event's details after its icon, cut short with an ellipsis. */
export function EventIconLine({
  icon,
  text,
  color,
}: {
  readonly icon: VorImages;
  readonly text: string;
  readonly color: number;
}) {
  return (
    <div className={styles.line} style={Caption2}>
      <img className={styles.icon} src={vorImageUrl(icon)} alt="" />
      <span className={styles.text} style={{ color: cssColor(color) }}>
        {text}
      </span>
    </div>
  );
}

/** The place of an event after its pin. */
export function EventPlaceLine({ place, color }: { readonly place: string; readonly color: number }) {
  return <EventIconLine icon={VorImages.ic_location_s} text={place} color={color} />;
}
