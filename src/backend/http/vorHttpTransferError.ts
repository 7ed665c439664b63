/** What went wrong on the wire, below the HTTP client. */
export type VorHttpTransferFailure = 'connectTimeout' | 'receiveTimeout' | 'connectionLost';

const codes: Readonly<Record<VorHttpTransferFailure, string>> = {
  connectTimeout: 'ETIMEDOUT',
  receiveTimeout: 'ETIMEDOUT',
  connectionLost: 'ERR_NETWORK',
};

/**
 * A time limit that ran out, or a connection that broke while the body was arriving. Its `code` is the
 * HTTP client's own code for the case, so the client reports it as a time-out or a network error; the
 * `failure` tells a connect time-out from a receive time-out.
 */
export class VorHttpTransferError extends Error {
  override readonly name = 'VorHttpTransferError';
  readonly code: string;

  constructor(
    readonly failure: VorHttpTransferFailure,
    message: string,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
    this.code = codes[failure];
  }
}

/** The transfer failure somewhere in an error's cause chain, if any. */
export function transferFailureOf(error: unknown): VorHttpTransferFailure | undefined {
  for (let current = error, depth = 0; current instanceof Error && depth < 8; depth += 1) {
    if (current instanceof VorHttpTransferError) return current.failure;
    current = current.cause;
  }
  return undefined;
}
