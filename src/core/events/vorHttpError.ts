/** The failure kind of a back-end call, as the HTTP error event carries it. */
export abstract class VorHttpError {
  abstract readonly kind: VorHttpErrorKind;

  toString(): string {
    return this.kind;
  }
}

export type VorHttpErrorKind =
  | 'VorHttpTimeoutError'
  | 'VorHttpBadCertificateError'
  | 'VorHttpUnauthorizedError'
  | 'VorHttpBadResponseError'
  | 'VorHttpCancelledError'
  | 'VorHttpConnectionError'
  | 'VorHttpUnknownError';

/** Connect, send or receive time-out. */
export class VorHttpTimeoutError extends VorHttpError {
  readonly kind = 'VorHttpTimeoutError';
}

export class VorHttpBadCertificateError extends VorHttpError {
  readonly kind = 'VorHttpBadCertificateError';
}

/** An answer with status 401. */
export class VorHttpUnauthorizedError extends VorHttpError {
  readonly kind = 'VorHttpUnauthorizedError';
}

/** An answer with any other status outside 200 to 299. */
export class VorHttpBadResponseError extends VorHttpError {
  readonly kind = 'VorHttpBadResponseError';
}

export class VorHttpCancelledError extends VorHttpError {
  readonly kind = 'VorHttpCancelledError';
}

export class VorHttpConnectionError extends VorHttpError {
  readonly kind = 'VorHttpConnectionError';
}

/** The client's unknown error, and every failure after the client has answered. */
export class VorHttpUnknownError extends VorHttpError {
  readonly kind = 'VorHttpUnknownError';
}
