import { VorNotifier } from '../state/vorNotifier';
import { vorNotifierProvider } from '../state/vorProvider';

/** Whether the loading overlay shows: from the first show until every show has had its hide. */
export class VorLoadingNotifier extends VorNotifier<boolean> {
  private showCount = 0;

  protected build(): boolean {
    return false;
  }

  showLoading(): void {
    this.showCount += 1;
    this.state = true;
  }

  /** A hide without a matching show keeps the count at 0 and turns the overlay off. */
  hideLoading(): void {
    if (this.showCount > 0) this.showCount -= 1;
    if (this.showCount === 0) this.state = false;
  }
}

export const vorLoadingProvider = vorNotifierProvider('vorLoadingProvider', () => new VorLoadingNotifier());
