import axios from 'axios';
import { VorHttpUnknownError } from '../../core/events/vorHttpError';
import { broadcastHttpError } from './broadcastHttpError';
import type { VorApiClient } from './vorApiClient';

/**
 * The executors' failure hook. A client error was already broadcast (or silenced) by the client's
 * interceptor; any other failure, after the client answered, is reported here as unknown, whatever the
 * request's `disableErrorBroadcast` says.
 */
export function reportRequestFailure(_client: VorApiClient, error: unknown, endpointPath: string): void {
  if (axios.isAxiosError(error)) return;
  broadcastHttpError(endpointPath, new VorHttpUnknownError());
}
