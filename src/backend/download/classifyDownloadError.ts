import { VorHttpDownloadErrorType } from '../enums/vorHttpDownloadErrorType';
import { isCertificateFailure } from '../http/httpErrorKindOf';
import { transferFailureOf } from '../http/vorHttpTransferError';
import type { DownloadHttpError } from './saveAnswer';

/** The log label of a failed exchange of the downloader with a server. */
export function classifyDownloadError(error: DownloadHttpError): VorHttpDownloadErrorType {
  const failure = transferFailureOf(error);
  // No answer and no limit: the request itself failed, on the socket unless on the certificate.
  const isSocketFailure =
    failure === 'connectionLost' ||
    (failure === undefined && error.status === null && !isCertificateFailure(error.cause));
  if (isSocketFailure || failure === 'connectTimeout') return VorHttpDownloadErrorType.networkUnavailable;
  if (error.status !== null && error.status >= 500 && error.status <= 599) {
    return VorHttpDownloadErrorType.serverError;
  }
  if (failure === 'receiveTimeout') return VorHttpDownloadErrorType.timeout;
  return VorHttpDownloadErrorType.other;
}
