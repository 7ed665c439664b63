import axios from 'axios';
import {
  VorHttpBadCertificateError,
  VorHttpBadResponseError,
  VorHttpCancelledError,
  VorHttpConnectionError,
  type VorHttpError,
  VorHttpTimeoutError,
  VorHttpUnauthorizedError,
  VorHttpUnknownError,
} from '../../core/events/vorHttpError';

/** Codes of the TLS layer that reject the server's certificate. */
const certificateCode = /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|UNABLE_TO_GET_ISSUER|HOSTNAME_MISMATCH/;

/**
 * Whether a network failure is the server's certificate being refused. Only a platform that names the
 * cause can tell; a browser's fetch reports every network failure alike, as a connection error.
 */
export function isCertificateFailure(error: unknown): boolean {
  for (let current = error, depth = 0; current instanceof Error && depth < 8; depth += 1) {
    const code = 'code' in current ? current.code : undefined;
    if (typeof code === 'string' && certificateCode.test(code)) return true;
    current = current.cause;
  }
  return false;
}

/** The failure kind of an error of the HTTP client; anything else is unknown. */
export function httpErrorKindOf(error: unknown): VorHttpError {
  if (!axios.isAxiosError(error)) return new VorHttpUnknownError();
  switch (error.code) {
    case 'ERR_CANCELED':
      return new VorHttpCancelledError();
    case 'ETIMEDOUT':
    case 'ECONNABORTED':
      return new VorHttpTimeoutError();
    case 'ERR_NETWORK':
      return isCertificateFailure(error.cause)
        ? new VorHttpBadCertificateError()
        : new VorHttpConnectionError();
  }
  if (error.response !== undefined) {
    return error.response.status === 401 ? new VorHttpUnauthorizedError() : new VorHttpBadResponseError();
  }
  if (error.code === 'ERR_BAD_RESPONSE') return new VorHttpBadResponseError();
  return new VorHttpUnknownError();
}
