/*
 * Sends the update report and then asks for the pop-ups, strictly one after the other, and puts
 * the pop-ups into the state that the done page reads.
 */
import { VorNewsDisplayLocation } from '../../backend/enums/vorNewsDisplayLocation';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { fetchNewsPopups } from '../../kit/popups/fetchNewsPopups';
import { reportFirmwareUpdated } from './reportFirmwareUpdated';
import { VorFirmwareUpdateDoneScreenState } from './vorFirmwareUpdateDoneScreenState';

/** Reports the finished update once, as the page opens, then loads the page's notice pop-ups. */
export class VorFirmwareUpdateDoneScreenViewmodel extends VorViewModel<VorFirmwareUpdateDoneScreenState> {
  protected build(): VorFirmwareUpdateDoneScreenState {
    return VorFirmwareUpdateDoneScreenState.create();
  }

  protected async start(): Promise<void> {
    // Returns normally when the version or the stick is unknown, so the pop-ups still load without
    // a report.
    await reportFirmwareUpdated(this.ref);
    const popups = await fetchNewsPopups(this.ref, VorNewsDisplayLocation.fw_update_done);
    // Changes `popups` alone; `isLoaded` keeps its false.
    this.state = this.state.copyWith({ popups });
  }
}

/**
 * With `autoDispose` the view model goes when its page does, so a later update gets a new one and
 * its own report.
 */
export const vorFirmwareUpdateDoneScreenViewmodelProvider = vorNotifierProvider(
  'vorFirmwareUpdateDoneScreenViewmodelProvider',
  () => new VorFirmwareUpdateDoneScreenViewmodel(),
  { autoDispose: true },
);
