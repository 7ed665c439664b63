import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { text } from '../../core/values/fieldKinds';

// The parts of my menu, each told the screen id whose colours and slots it takes.

export const VorHeaderWidgetProps = defineRecord('VorHeaderWidgetProps', { screenId: text() });
export type VorHeaderWidgetProps = RecordOf<typeof VorHeaderWidgetProps>;

export const VorLightStickInfoWidgetProps = defineRecord('VorLightStickInfoWidgetProps', {
  screenId: text(),
});
export type VorLightStickInfoWidgetProps = RecordOf<typeof VorLightStickInfoWidgetProps>;

export const VorMenuWidgetProps = defineRecord('VorMenuWidgetProps', { screenId: text() });
export type VorMenuWidgetProps = RecordOf<typeof VorMenuWidgetProps>;

export const VorFooterWidgetProps = defineRecord('VorFooterWidgetProps', { screenId: text() });
export type VorFooterWidgetProps = RecordOf<typeof VorFooterWidgetProps>;

/** The stick's information pop-up: its MAC address, shown masked. */
export const VorLightStickInfoPopupWidgetProps = defineRecord('VorLightStickInfoPopupWidgetProps', {
  mac: text(),
});
export type VorLightStickInfoPopupWidgetProps = RecordOf<typeof VorLightStickInfoPopupWidgetProps>;
