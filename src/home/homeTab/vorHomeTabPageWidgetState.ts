import { VorApiZelCheckAppVersionS3Data } from '../../backend/zel/vorApiZelCheckAppVersionS3';
import { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { VorApiZelGetNewsListS3News } from '../../backend/zel/vorApiZelGetNewsListS3';
import { VorApiZel2AdBanner } from '../../backend/zel2/vorApiZel2GetAdBannerResponse';
import { VorApiZel2NewsPopup } from '../../backend/zel2/vorApiZel2GetNewsPopupsResponse';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, listOf } from '../../core/values/fieldKinds';
import { VorArtistPhotoChoice } from '../artistPhoto/vorArtistPhotoChoice';

/** What the home tab has loaded; each load replaces only its own fields. */
export const VorHomeTabPageWidgetState = defineRecord('VorHomeTabPageWidgetState', {
  /** True once the notice, the banners and the events have loaded. */
  isLoaded: bool().orDefault(false),
  banner: listOf(record(VorApiZel2AdBanner)).optional(),
  /** The newest notice in the app language (else English). */
  latestNews: record(VorApiZelGetNewsListS3News).optional(),
  /** The event with the earliest start. */
  latestEvent: record(VorApiZelEventInfoData).optional(),
  /** The events of the coming 30 days, earliest start first. */
  events: listOf(record(VorApiZelEventInfoData)).optional(),
  /** Whether the newest notice is less than 8 days old (or dated in the future). */
  hasNewNews: bool().orDefault(false),
  popups: listOf(record(VorApiZel2NewsPopup)).optional(),
  /** The app's latest release, which the update prompt compares with the installed version. */
  appUpdate: record(VorApiZelCheckAppVersionS3Data).optional(),
  /** The artist photo stored while the tab lives; no view draws it. */
  artistPhoto: record(VorArtistPhotoChoice).optional(),
});
export type VorHomeTabPageWidgetState = RecordOf<typeof VorHomeTabPageWidgetState>;
