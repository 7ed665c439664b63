import { logError } from '../log/logError';
import { textForm } from '../log/textForm';
import { VorNotifier } from '../state/vorNotifier';
import { vorNotifierProvider } from '../state/vorProvider';
import { vorAppLifecycleProvider } from './vorAppLifecycleProvider';
import { VorAppStatus } from './vorAppStatus';
import { type VorLocationCheck, vorLocationCheckProvider } from './vorLocationCheckProvider';
import { VorLocationState } from './vorLocationState';
import { VorStatisticsType } from './vorStatisticsType';

/**
 * The location service: every return of the app to the front runs the location check for the launch
 * statistics. The status the app holds when the service starts does not.
 */
export class VorLocationNotifier extends VorNotifier<VorLocationState> {
  // Read at build, so that a start-up without the check fails when the service is first read.
  private check!: VorLocationCheck;

  protected build(): VorLocationState {
    this.check = this.ref.read(vorLocationCheckProvider);
    return VorLocationState.create();
  }

  protected override afterBuild(): void {
    this.after(1, () => {
      this.ref.listen(vorAppLifecycleProvider, (next, previous) => {
        if (next.status === previous.status || next.status !== VorAppStatus.foreground) return;
        void this.checkEventLocation(VorStatisticsType.launch);
      });
    });
  }

  /** Runs the check and keeps the position it read when it ran to its end. Never fails. */
  async checkEventLocation(action: VorStatisticsType, events?: readonly unknown[]): Promise<void> {
    try {
      const result = await this.check(action, events, this.ref);
      if (result) this.state = VorLocationState.create({ lastPosition: result.position });
    } catch (error) {
      logError(`[Location]check failed: ${textForm(error)}`);
    }
  }
}

export const vorLocationProvider = vorNotifierProvider(
  'vorLocationProvider',
  () => new VorLocationNotifier(),
);
