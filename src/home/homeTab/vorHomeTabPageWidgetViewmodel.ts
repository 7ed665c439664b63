import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { cacheFile } from '../../backend/api/vorLocalFile';
import { vorStaticFileNames } from '../../backend/api/vorStaticFileNames';
import { getAdBanner } from '../../backend/api/zel2Endpoints';
import { checkAppVersionS3, getEventInfo, getNewsListS3 } from '../../backend/api/zelEndpoints';
import { VorNewsDisplayLocation } from '../../backend/enums/vorNewsDisplayLocation';
import { VorOs } from '../../backend/enums/vorOs';
import { VorApiZelCheckAppVersionS3Request } from '../../backend/zel/vorApiZelCheckAppVersionS3';
import { VorApiZelGetEventInfoRequest } from '../../backend/zel/vorApiZelGetEventInfo';
import { VorApiZelGetNewsListS3Request } from '../../backend/zel/vorApiZelGetNewsListS3';
import { VorApiZel2GetAdBannerRequest } from '../../backend/zel2/vorApiZel2GetAdBannerResponse';
import { compareEventStart } from '../../concert/event/eventDates';
import { vorAppProvider } from '../../core/appState/vorAppProvider';
import { vorLocationProvider } from '../../core/appState/vorLocationProvider';
import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import { VorStatisticsType } from '../../core/appState/vorStatisticsType';
import { VorDateTime } from '../../core/dates/vorDateTime';
import type { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { vorLanguageCodeLoaderProvider } from '../../core/language/vorLanguageCodeLoaderProvider';
import { logDebug } from '../../core/log/logDebug';
import { textForm } from '../../core/log/textForm';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { ensureSystemInfo } from '../../core/system/vorSystemInfo';
import { vorSystemInfoProvider } from '../../core/system/vorSystemInfoProvider';
import { fetchNewsPopups } from '../../kit/popups/fetchNewsPopups';
import { readArtistPhotoChoice } from '../artistPhoto/artistPhotoChoiceStore';
import { isNewNotice, latestNoticeFor, noticeAgeDays } from './latestNotice';
import { VorHomeTabPageWidgetState } from './vorHomeTabPageWidgetState';

/** The wait between the home pop-ups and the version check. */
const versionCheckDelayMs = 100;

/**
 * The home tab's view model. Its start loads the newest notice, the banners and the coming events
 * (then the tab counts as loaded), then the home pop-ups and, 100 ms later, the app's latest version.
 * Nothing reloads while it lives but the notice, which the language setting asks for again.
 */
export class VorHomeTabPageWidgetViewmodel extends VorViewModel<VorHomeTabPageWidgetState> {
  /** Counts the notice loads begun, so that only the latest one begun sets the notice. */
  private noticeLoads = 0;

  protected build(): VorHomeTabPageWidgetState {
    return VorHomeTabPageWidgetState.create();
  }

  /** The start; an error thrown by a step ends it, and what was loaded stays. */
  protected async start(): Promise<void> {
    try {
      await this.loadLatestNotice();
      await this.loadAdBanners();
      await this.loadHomeEvents();
      this.state = this.state.copyWith({ isLoaded: true });
      await this.loadHomePopups();
      await new Promise<void>((resolve) => this.after(versionCheckDelayMs, resolve));
      await this.checkAppUpdate();
      logDebug('Notice response done!');
    } catch (error) {
      logDebug(`[HomeTab] init interrupted: ${textForm(error)}`);
    }
  }

  /**
   * The newest notice in the app language, else in English, and whether it is new. A failed download
   * or another status than 200 leaves both as they were. A load that a later one has overtaken (the
   * language changed meanwhile) sets nothing, whichever of the two finishes last.
   */
  async loadLatestNotice(): Promise<void> {
    const load = ++this.noticeLoads;
    const { artist } = this.ref.read(vorAppProvider);
    const file = await cacheFile(this.ref.read(vorPlatformProvider).files, vorStaticFileNames.newsList);
    const request = VorApiZelGetNewsListS3Request.create({
      artist_id: artist,
      company_id: artist.company.companyId,
    });
    const result = await getNewsListS3(VorApiRequest.create({ pathRecord: request }), file);
    if (result.status !== 200 || result.data === null) return;
    const language = await this.appLanguage();
    if (load !== this.noticeLoads) return;
    const latestNews = latestNoticeFor(result.data.data, language);
    const age = latestNews === null ? null : noticeAgeDays(latestNews, VorDateTime.now());
    logDebug(`new notice : ${age}`);
    this.state = this.state.copyWith({ latestNews, hasNewNews: age !== null && isNewNotice(age) });
  }

  /** Takes the artist photo stored just now into the state; the artist-photo setting calls it. */
  async refreshArtistPhoto(): Promise<void> {
    const artistPhoto = await readArtistPhotoChoice(this.ref);
    this.state = this.state.copyWith({ artistPhoto });
  }

  /** The back end's banners as sent, none when it sent none or the request failed. */
  async loadAdBanners(): Promise<void> {
    const { artist } = this.ref.read(vorAppProvider);
    const language = await this.appLanguage();
    const query = VorApiZel2GetAdBannerRequest.create({
      artist_id: artist,
      company_id: artist.company,
      language_code: language,
    });
    const result = await getAdBanner(VorApiRequest.create({ queryRecord: query }));
    this.state = this.state.copyWith({ banner: result.data?.data?.banner ?? null });
  }

  /**
   * The events of the coming 30 days, earliest start first (none on a failure), then the launch
   * location check over them, not waited for.
   */
  async loadHomeEvents(): Promise<void> {
    const { artist } = this.ref.read(vorAppProvider);
    const query = VorApiZelGetEventInfoRequest.create({ id: artist.company.companyId, day: 30, aid: artist });
    const result = await getEventInfo(VorApiRequest.create({ queryRecord: query }));
    const events = [...(result.data?.data ?? [])].sort(compareEventStart);
    this.state = this.state.copyWith({ events, latestEvent: events[0] ?? null });
    void this.ref.notifier(vorLocationProvider).checkEventLocation(VorStatisticsType.launch, [...events]);
  }

  async loadHomePopups(): Promise<void> {
    this.state = this.state.copyWith({
      popups: await fetchNewsPopups(this.ref, VorNewsDisplayLocation.home),
    });
  }

  /** The app's latest release for this phone's OS; left none when the list is missing or empty. */
  async checkAppUpdate(): Promise<void> {
    const file = await cacheFile(this.ref.read(vorPlatformProvider).files, vorStaticFileNames.appVersion);
    ensureSystemInfo(this.ref.read(vorSystemInfoProvider));
    const { artist } = this.ref.read(vorAppProvider);
    const request = VorApiZelCheckAppVersionS3Request.create({
      artist_id: artist,
      company_id: artist.company.companyId,
      os: VorOs.android,
    });
    const result = await checkAppVersionS3(VorApiRequest.create({ pathRecord: request }), file);
    logDebug(`App version : ${textForm(result)}`);
    const latest = result.data?.data[0];
    if (latest !== undefined) this.state = this.state.copyWith({ appUpdate: latest });
  }

  private appLanguage(): Promise<VorLanguageCode> {
    return this.ref.read(vorLanguageCodeLoaderProvider)(this.ref);
  }
}

/** The home tab's view model, released when no screen watches it. */
export const vorHomeTabPageWidgetViewmodelProvider = vorNotifierProvider(
  'vorHomeTabPageWidgetViewmodelProvider',
  () => new VorHomeTabPageWidgetViewmodel(),
  { autoDispose: true },
);
