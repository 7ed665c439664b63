/*
 * Holds the state of the map page and is its only writer. After a short delay `start` requests the
 * maps, stores the answer and marks the page as loaded, whatever the outcome. The zoom, page and
 * full-screen methods each replace one field through copyWith and may run before, during or after
 * the load.
 */
import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { VorApiResult } from '../../backend/api/vorApiResult';
import { getMaps } from '../../backend/api/zel2Endpoints';
import type { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import {
  VorApiZel2GetMapsRequest,
  type VorApiZel2GetMapsResponse,
} from '../../backend/zel2/vorApiZel2GetMapsResponse';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierFamily } from '../../core/state/vorNotifierFamily';
import { VorEventMapScreenState } from './vorEventMapScreenState';

const minScale = 1;
const maxScale = 5;
/**
 * Raises to the minimum first, then cuts at the maximum: 0 becomes 1, 3 stays 3 and 6 becomes 5.
 */
const clampScale = (scale: number) => Math.min(maxScale, Math.max(minScale, scale));

/** Loads the event's venue maps once, then keeps the zoom step, the page and full-screen mode. */
export class VorEventMapScreenViewmodel extends VorViewModel<VorEventMapScreenState> {
  protected override readonly startDelayMs = 10;

  constructor(private readonly event: VorApiZelEventInfoData | null) {
    super();
  }

  protected build(): VorEventMapScreenState {
    // The event goes into the state because loadEventMaps reads it from there, not from the
    // constructor's field.
    return VorEventMapScreenState.create({ eventInfo: this.event });
  }

  protected async start(): Promise<void> {
    await this.loadEventMaps();
    // Set after the load whatever it returned, so a missing event or a failed request also ends
    // the loading overlay.
    this.state = this.state.copyWith({ isLoaded: true });
  }

  /** False when there is no event to ask for. */
  async loadEventMaps(): Promise<boolean> {
    const event = this.state.eventInfo;
    if (event === null) {
      logError('event info is null...');
      return false;
    }
    const result = await this.requestMaps(event);
    // `this.state` is read again after the await, so a zoom or page change made during the request
    // is kept. Copying from a state saved before the await would undo it.
    this.state = this.state.copyWith({
      isSuccess: result.status === 200,
      mapInfo: result.data?.data ?? null,
    });
    // True means that a request was attempted, not that it succeeded; isSuccess carries the
    // outcome.
    return true;
  }

  /** A failure before the request is sent counts as a failed request, so the page never stays loading. */
  private async requestMaps(event: VorApiZelEventInfoData): Promise<VorApiResult<VorApiZel2GetMapsResponse>> {
    try {
      const query = VorApiZel2GetMapsRequest.create({ event_id: event.event_id });
      // The `await` is needed inside the try: returning the bare promise would let a rejection
      // pass this catch and reach `start`, which would then never set isLoaded.
      return await getMaps(VorApiRequest.create({ queryRecord: query }));
    } catch (error) {
      logError(`maps not requested: ${textForm(error)}`);
      return VorApiResult.failed(error);
    }
  }

  zoomInMap(): void {
    this.state = this.state.copyWith({ scale: clampScale(this.state.scale + 1) });
  }

  zoomOutMap(): void {
    this.state = this.state.copyWith({ scale: clampScale(this.state.scale - 1) });
  }

  toggleMapFullscreen(): void {
    this.state = this.state.copyWith({ fullscreen: !this.state.fullscreen });
  }

  /**
   * The page is stored as given, without a check against the number of maps.
   */
  setMapPage(page: number): void {
    this.state = this.state.copyWith({ page });
  }
}

/** One view model per event, compared by value, released with its screen. */
export const vorEventMapScreenViewmodelProvider = vorNotifierFamily(
  'vorEventMapScreenViewmodelProvider',
  (event: VorApiZelEventInfoData | null) => new VorEventMapScreenViewmodel(event),
  { autoDispose: true },
);
