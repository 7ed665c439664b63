import axios from 'axios';
import type { VorEventBus } from '../../core/events/vorEventBus';
import { broadcastHttpError } from './broadcastHttpError';
import { fullRequestUri } from './fullRequestUri';
import { httpErrorKindOf } from './httpErrorKindOf';
import './vorRequestExtra';

/**
 * Turns each failure of the HTTP client into one HTTP error event, unless the request asked for
 * silence, and passes the error on unchanged. Anything that is not a client error is left to the
 * executors, so that it is reported once.
 */
export class VorHttpErrorInterceptor {
  constructor(private readonly bus: VorEventBus) {}

  readonly onError = (error: unknown): Promise<never> => {
    if (axios.isAxiosError(error) && error.config?.extra?.disableErrorBroadcast !== true) {
      broadcastHttpError(fullRequestUri(error.config), httpErrorKindOf(error), this.bus);
    }
    return Promise.reject(error);
  };
}
