import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { text } from '../../core/values/fieldKinds';

/** The splash body drawn from the pack's slot images of the screen `screenId`. */
export const VorSplashWidgetProps = defineRecord('VorSplashWidgetProps', { screenId: text() });
export type VorSplashWidgetProps = RecordOf<typeof VorSplashWidgetProps>;

/** The splash body shown while the first pack downloads, before any pack is in use. */
export const VorSplashDownloadWidgetProps = defineRecord('VorSplashDownloadWidgetProps', {
  screenId: text(),
});
export type VorSplashDownloadWidgetProps = RecordOf<typeof VorSplashDownloadWidgetProps>;
