import { VorDateTime } from '../dates/vorDateTime';
import { logDebug } from '../log/logDebug';
import { VorNotifier } from '../state/vorNotifier';
import { vorNotifierProvider } from '../state/vorProvider';
import { VorAppLifecycleState } from './vorAppLifecycleState';
import type { VorAppStatus } from './vorAppStatus';

/** A change within this many milliseconds of the last applied one is dropped, not deferred. */
const minChangeGapMs = 300;

/** The app's lifecycle status, after the platform's reports are thinned out. */
export class VorAppLifecycleNotifier extends VorNotifier<VorAppLifecycleState> {
  private lastAppliedChange: VorDateTime | undefined;

  protected build(): VorAppLifecycleState {
    return VorAppLifecycleState.create();
  }

  /** Applies the status unless it is the current one or comes too soon after the last change. */
  updateAppStatus(status: VorAppStatus): void {
    const now = VorDateTime.now();
    const last = this.lastAppliedChange;
    if (last && now.epochMillis - last.epochMillis < minChangeGapMs) return;
    if (this.state.status === status) return;
    logDebug(`[LifeCycle]Current app status => ${status}`);
    this.state = VorAppLifecycleState.create({ status, lastChangeTime: now });
    this.lastAppliedChange = now;
  }
}

export const vorAppLifecycleProvider = vorNotifierProvider(
  'vorAppLifecycleProvider',
  () => new VorAppLifecycleNotifier(),
);
