import { VorNotifier } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { emptySnackBar, type VorSnackBar } from './vorSnackBar';
import { VorSnackBarHostState } from './vorSnackBarHostState';

/**
 * The app's snack bars: one at a time, each gone after its duration. They show only while a
 * `VorSnackBarHost` is mounted; without one every operation does nothing, so a snack bar asked for
 * before the root is up never turns up later. Views reach it through the container, view models
 * through their ref.
 */
export class VorSnackBarNotifier extends VorNotifier<VorSnackBarHostState> {
  private hostCount = 0;
  private cancelTimer: () => void = () => {};

  protected build(): VorSnackBarHostState {
    return VorSnackBarHostState.create();
  }

  /** Called by the host when it mounts; the result detaches it. */
  attachHost(): () => void {
    this.hostCount += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hostCount -= 1;
      if (this.hostCount === 0) this.hideCurrentSnackBar();
    };
  }

  /** Shows `snackBar` in place of the one on screen. */
  showSnackBar(snackBar: VorSnackBar): void {
    if (this.hostCount === 0) return;
    this.cancelTimer();
    const serial = this.state.serial + 1;
    this.state = VorSnackBarHostState.create({ snackBar, serial });
    this.cancelTimer = this.after(snackBar.durationMs, () => {
      if (this.state.serial === serial) this.hideCurrentSnackBar();
    });
  }

  hideCurrentSnackBar(): void {
    this.cancelTimer();
    this.state = this.state.copyWith({ snackBar: null });
  }

  /**
   * Hides the snack bar on screen and shows an empty, transparent one of 50 ms, so that none is left
   * when the page changes.
   */
  clearSnackBars(): void {
    if (this.hostCount === 0) return;
    this.hideCurrentSnackBar();
    this.showSnackBar(emptySnackBar);
  }
}

export const vorSnackBarProvider = vorNotifierProvider(
  'vorSnackBarProvider',
  () => new VorSnackBarNotifier(),
);
