import { defineRecord, type RecordOf } from '../../../core/values/defineRecord';
import { bool, text } from '../../../core/values/fieldKinds';

/** The light-stick status tag: lit while `isEnable`, with the seat-pairing texts when `isSeatPairing`. */
export const VorLightStickStatusWidgetProps = defineRecord('VorLightStickStatusWidgetProps', {
  screenId: text(),
  isEnable: bool(),
  isSeatPairing: bool(),
});
export type VorLightStickStatusWidgetProps = RecordOf<typeof VorLightStickStatusWidgetProps>;
