import { VorAppEvent } from './vorAppEvent';
import type { VorHttpError } from './vorHttpError';

/** A failed back-end call: the request's URI text or endpoint path, and the failure kind. */
export class VorHttpErrorEvent extends VorAppEvent {
  constructor(
    readonly request: string,
    readonly error: VorHttpError,
  ) {
    super();
  }

  /** Leaves the query out: it may carry the user's access key. */
  override toString(): string {
    const queryStart = this.request.indexOf('?');
    const request = queryStart < 0 ? this.request : `${this.request.slice(0, queryStart)}?***`;
    return `VorHttpErrorEvent(request: ${request}, error: ${this.error.kind})`;
  }
}
