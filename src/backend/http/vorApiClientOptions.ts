import type { VorHttpLimits } from './vorHttpLimits';

/** What a client is built from. */
export interface VorApiClientOptions {
  /** Request paths are relative to it. */
  readonly baseUrl: string;
  /** Sent with every request; none when absent. */
  readonly headers?: Readonly<Record<string, string>> | null;
  /** 10 s each unless given (tests give shorter ones). */
  readonly limits?: VorHttpLimits;
}
