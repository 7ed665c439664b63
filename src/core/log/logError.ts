import { VorLogger } from './vorLogger';

/** Writes one error line of the message's text form (debug builds only). Never fails. */
export function logError(message: unknown): void {
  VorLogger.instance.error(message);
}
