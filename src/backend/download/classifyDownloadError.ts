import axios from 'axios';
import { VorHttpDownloadErrorType } from '../enums/vorHttpDownloadErrorType';
import { isCertificateFailure } from '../http/httpErrorKindOf';
import { transferFailureOf } from '../http/vorHttpTransferError';

/** The log label of an error of the downloader's HTTP client. */
export function classifyDownloadError(error: unknown): VorHttpDownloadErrorType {
  const failure = transferFailureOf(error);
  const isSocketFailure =
    failure === 'connectionLost' ||
    (axios.isAxiosError(error) && error.code === 'ERR_NETWORK' && !isCertificateFailure(error.cause));
  if (isSocketFailure || failure === 'connectTimeout') return VorHttpDownloadErrorType.networkUnavailable;
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  if (status !== undefined && status >= 500 && status <= 599) return VorHttpDownloadErrorType.serverError;
  if (failure === 'receiveTimeout') return VorHttpDownloadErrorType.timeout;
  return VorHttpDownloadErrorType.other;
}
