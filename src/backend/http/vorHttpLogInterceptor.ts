import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { logDebug } from '../../core/log/logDebug';
import { VorLogger } from '../../core/log/vorLogger';
import { fullRequestUri } from './fullRequestUri';
import { VorTrafficMask } from './vorTrafficMask';

const frame = `\n${'*'.repeat(45)}`;

function headerMap(config: InternalAxiosRequestConfig | undefined): Record<string, unknown> {
  const headers = config?.headers;
  if (headers === undefined) return {};
  return typeof headers.toJSON === 'function' ? headers.toJSON() : { ...headers };
}

/** A body that the log does not spell out. */
function describeData(data: unknown): unknown {
  if (data instanceof ReadableStream) return '<stream>';
  if (data instanceof ArrayBuffer) return `<${data.byteLength} bytes>`;
  if (ArrayBuffer.isView(data)) return `<${data.byteLength} bytes>`;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return `<${data.size} bytes>`;
  return data;
}

/** A mask that knows every secret of a request (and of its answer). */
function maskFor(
  config: InternalAxiosRequestConfig | undefined,
  uri: string,
  answer?: unknown,
): VorTrafficMask {
  const mask = new VorTrafficMask();
  mask.learnHeaders(headerMap(config));
  mask.learnUri(uri);
  mask.learnValue(config?.params);
  mask.learnValue(config?.data);
  mask.learnValue(answer);
  return mask;
}

export function requestBlock(config: InternalAxiosRequestConfig): string {
  const uri = fullRequestUri(config);
  const mask = maskFor(config, uri);
  const block =
    `${frame}\n* ➡️ [REQUEST] ${(config.method ?? 'get').toUpperCase()} ${uri}${frame}` +
    `\n* Headers: ${mask.textOf(mask.headers(headerMap(config)))}` +
    `\n* Query Parameters: ${mask.textOf(config.params)}` +
    `\n* Data: \n${mask.textOf(describeData(config.data))}${frame}`;
  return mask.text(block);
}

export function responseBlock(response: AxiosResponse): string {
  const uri = fullRequestUri(response.config);
  const mask = maskFor(response.config, uri, response.data);
  const block =
    `${frame}\n* ✅ [RESPONSE] ${response.status} ${uri}${frame}` +
    `\n* Data: \n${mask.textOf(describeData(response.data))}${frame}`;
  return mask.text(block);
}

export function errorBlock(error: unknown): string {
  const config = axios.isAxiosError(error) ? error.config : undefined;
  const uri = fullRequestUri(config);
  const message = error instanceof Error ? error.message : String(error);
  const mask = maskFor(config, uri);
  return mask.text(`${frame}\n* ❌ [ERROR] ${uri}\n* Message: ${message}${frame}`);
}

/**
 * Logging never breaks a request: a block that cannot be made is left out. A release build writes no
 * lines, so it does not make the blocks either, which walk the whole request and answer; as it is
 * known when the build is made, a release build does not carry their code.
 */
function logBlock(make: () => string): void {
  if (!__VOR_DEBUG__ || !VorLogger.instance.writes) return;
  try {
    logDebug(make());
  } catch {
    // Nothing to write.
  }
}

/** Writes each request, answer and error as one block of the traffic log, secrets masked. */
export class VorHttpLogInterceptor {
  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    logBlock(() => requestBlock(config));
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    logBlock(() => responseBlock(response));
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    logBlock(() => errorBlock(error));
    return Promise.reject(error);
  };
}
