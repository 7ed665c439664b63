import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { text } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';
import { VorTicketBookBadgeType } from '../vorTicketBookBadgeType';

/** One ticket-book card. `dateTime` is carried only: the card shows the two start times instead. */
export const VorTicketBookEventCardWidgetProps = defineRecord('VorTicketBookEventCardWidgetProps', {
  imageUrl: text(),
  eventName: text(),
  dateTime: text(),
  location: text(),
  myPositionTime: text(),
  eventPlaceTime: text(),
  timeZoneName: text(),
  timezone: text(),
  badgeType: memberField(VorTicketBookBadgeType),
});
export type VorTicketBookEventCardWidgetProps = RecordOf<typeof VorTicketBookEventCardWidgetProps>;
