import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { int, listOf, text } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';
import { VorBoxFit } from '../images/vorBoxFit';
import { VorBannerEntry } from './vorBannerEntry';

/**
 * The banners, one shown at a time; sizes are CSS lengths in design units (`w(320)`). `fit` and
 * `intervalMs` are carried: images always cover their box and two or more banners advance every second.
 */
export const VorBannerWidgetProps = defineRecord('VorBannerWidgetProps', {
  width: text(),
  height: text(),
  banners: listOf(record(VorBannerEntry)),
  fit: memberField(VorBoxFit).orDefault(VorBoxFit.cover),
  intervalMs: int().orDefault(1000),
});
export type VorBannerWidgetProps = RecordOf<typeof VorBannerWidgetProps>;
