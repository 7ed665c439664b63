import { VorLogger } from './vorLogger';

/** Writes one debug line of the message's text form (debug builds only). Never fails. */
export function logDebug(message: unknown): void {
  VorLogger.instance.debug(message);
}
