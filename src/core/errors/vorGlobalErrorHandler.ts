import { logError } from '../log/logError';
import { textForm } from '../log/textForm';

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/**
 * The app's last word on errors that nothing else caught: it logs them and lets the app go on. One
 * instance for the app; it keeps nothing but the targets it listens on.
 */
export class VorGlobalErrorHandler {
  private static shared: VorGlobalErrorHandler | undefined;

  static get instance(): VorGlobalErrorHandler {
    VorGlobalErrorHandler.shared ??= new VorGlobalErrorHandler();
    return VorGlobalErrorHandler.shared;
  }

  private readonly targets = new WeakSet<EventTarget>();

  /**
   * Hears the errors and the unhandled rejections that reach the window; each is logged and reported
   * as handled, so the page neither prints it again nor stops. A second install on the same target
   * adds nothing.
   */
  install(target: EventTarget = window): void {
    if (this.targets.has(target)) return;
    this.targets.add(target);
    target.addEventListener('error', (event) => {
      const { error, message } = event as ErrorEvent;
      // A script of another origin reports no error object, only its message.
      this.platformError(event, error ?? message);
    });
    target.addEventListener('unhandledrejection', (event) => {
      this.platformError(event, (event as PromiseRejectionEvent).reason);
    });
  }

  /** An error that the UI toolkit caught and has already presented its own way. */
  frameworkError(error: unknown): void {
    this.log(error);
  }

  private platformError(event: Event, error: unknown): void {
    this.log(error);
    event.preventDefault();
  }

  private log(error: unknown): void {
    logError(`[VorGlobalErrorHandler] 오류 발생: ${textForm(error)}`);
    logError(`[VorGlobalErrorHandler] Stack trace:\n${stackOf(error)}`);
  }
}
