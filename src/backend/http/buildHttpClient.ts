import axios from 'axios';
import { VorEventBus } from '../../core/events/vorEventBus';
import { limitedFetch } from './limitedFetch';
import { VorApiClient } from './vorApiClient';
import type { VorApiClientOptions } from './vorApiClientOptions';
import { vorFetchAdapter } from './vorFetchAdapter';
import { VorHttpErrorInterceptor } from './vorHttpErrorInterceptor';
import { vorHttpLimits } from './vorHttpLimits';
import { VorHttpLogInterceptor } from './vorHttpLogInterceptor';

/**
 * A new client on fetch: the options' base URL and a copy of their headers, the connect and receive
 * limits, answers decoded as JSON where they are JSON, and two interceptors after the client's own:
 * the error broadcaster first, then the traffic logger. Statuses outside 200 to 299 are errors.
 */
export function buildHttpClient(options: VorApiClientOptions): VorApiClient {
  const headers: Record<string, string> = { ...options.headers };
  const http = axios.create({
    baseURL: options.baseUrl,
    headers,
    adapter: vorFetchAdapter,
    env: { fetch: limitedFetch(options.limits ?? vorHttpLimits) },
  });
  const broadcaster = new VorHttpErrorInterceptor(VorEventBus.instance);
  const logger = new VorHttpLogInterceptor();
  http.interceptors.request.use(logger.onRequest, undefined, { synchronous: true });
  http.interceptors.response.use(undefined, broadcaster.onError);
  http.interceptors.response.use(logger.onResponse, logger.onError);
  return new VorApiClient(http);
}
