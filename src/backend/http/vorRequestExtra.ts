import type { VorSaveTo } from './vorSaveTo';

/** What a request tells the interceptors besides what goes on the wire. */
export interface VorRequestExtra {
  /** True: a failure of the HTTP client raises no HTTP error event. */
  readonly disableErrorBroadcast?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: VorRequestExtra;
    /** Streams the body into this file; the answer's data is then a `VorSavedFile`. */
    saveTo?: VorSaveTo;
  }
}
