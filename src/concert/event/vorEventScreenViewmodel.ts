import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { VorApiResult } from '../../backend/api/vorApiResult';
import { getEventInfo } from '../../backend/api/zelEndpoints';
import { VorNewsDisplayLocation } from '../../backend/enums/vorNewsDisplayLocation';
import {
  VorApiZelGetEventInfoRequest,
  type VorApiZelGetEventInfoResponse,
} from '../../backend/zel/vorApiZelGetEventInfo';
import { vorAppLifecycleProvider } from '../../core/appState/vorAppLifecycleProvider';
import { vorAppProvider } from '../../core/appState/vorAppProvider';
import { VorAppStatus } from '../../core/appState/vorAppStatus';
import { logDebug } from '../../core/log/logDebug';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { fetchNewsPopups } from '../../kit/popups/fetchNewsPopups';
import { compareEventStart } from './eventDates';
import { VorEventScreenState } from './vorEventScreenState';

/** The event list's waits before it loads: at the start and on each refresh. */
const loadDelayMs = 10;

/**
 * Loads the edition's events of the next 30 days in start order, then the page's notice pop-ups, and
 * loads the events again each time the app comes back to the foreground.
 */
export class VorEventScreenViewmodel extends VorViewModel<VorEventScreenState> {
  protected override readonly startDelayMs = loadDelayMs;

  protected build(): VorEventScreenState {
    logDebug('[EVENT]init...');
    this.ref.listen(vorAppLifecycleProvider, (next, previous) => {
      // Only a return from the background: the app's launch also ends in the foreground.
      if (previous.status !== VorAppStatus.background || next.status !== VorAppStatus.foreground) return;
      logDebug('[EVENT] background => foreground');
      void this.refreshEvents();
    });
    return VorEventScreenState.create();
  }

  protected async start(): Promise<void> {
    await this.loadEvents();
    await this.loadEventPopups();
    this.state = this.state.copyWith({ isLoaded: true });
  }

  /** The events in start order with the first in front; none on a failed request. */
  async loadEvents(): Promise<void> {
    const result = await this.requestEvents();
    const sent = result.isSuccess ? (result.data?.data ?? []) : [];
    for (const event of sent) logDebug(`###event ${event.event_down_url}`);
    const events = [...sent].sort(compareEventStart);
    this.state = this.state.copyWith({
      events,
      isSuccess: result.isSuccess,
      currentPage: 0,
      currentEvent: events[0] ?? null,
    });
  }

  /** A failure before the request is sent counts as a failed request, so the page never stays loading. */
  private async requestEvents(): Promise<VorApiResult<VorApiZelGetEventInfoResponse>> {
    try {
      const { artist } = this.ref.read(vorAppProvider);
      const query = VorApiZelGetEventInfoRequest.create({ id: artist.company.wire, day: 30, aid: artist });
      return await getEventInfo(VorApiRequest.create({ queryRecord: query }));
    } catch (error) {
      logError(`[EVENT] events not requested: ${textForm(error)}`);
      return VorApiResult.failed(error);
    }
  }

  async loadEventPopups(): Promise<void> {
    const popups = await fetchNewsPopups(this.ref, VorNewsDisplayLocation.event_list);
    this.state = this.state.copyWith({ popups });
  }

  /** Loads the events again, the page empty meanwhile; the pop-ups stay as they are. */
  async refreshEvents(): Promise<void> {
    this.state = this.state.copyWith({ isLoaded: false });
    await new Promise<void>((resolve) => this.after(loadDelayMs, resolve));
    await this.loadEvents();
    this.state = this.state.copyWith({ isLoaded: true });
  }

  setCurrentPage(page: number): void {
    this.state = this.state.copyWith({ currentPage: page, currentEvent: this.state.events?.[page] ?? null });
  }
}

export const vorEventScreenViewmodelProvider = vorNotifierProvider(
  'vorEventScreenViewmodelProvider',
  () => new VorEventScreenViewmodel(),
  { autoDispose: true },
);
