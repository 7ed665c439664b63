/*
 * Defines the guide-video card's props record, which holds just the screen id, and the type
 * derived from it.
 */
import { defineRecord, type RecordOf } from '../../../core/values/defineRecord';
import { text } from '../../../core/values/fieldKinds';

/** The home tab's light-stick guide-video card. */
export const VorUserGuideWidgetProps = defineRecord('VorUserGuideWidgetProps', { screenId: text() });
export type VorUserGuideWidgetProps = RecordOf<typeof VorUserGuideWidgetProps>;
