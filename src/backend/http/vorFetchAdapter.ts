import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { FileWriter } from '../../platform/fileStore';
import type { VorSavedFile, VorSaveTo } from './vorSaveTo';
import './vorRequestExtra';

/** The code of a client error that the file store caused while a body was being saved. */
export const fileSaveErrorCode = 'ERR_FILE_SAVE';

export function isFileSaveError(error: unknown): error is AxiosError {
  return axios.isAxiosError(error) && error.code === fileSaveErrorCode;
}

/**
 * The HTTP client's fetch adapter, which also streams a body into a file when the request says
 * `saveTo`. Saving happens inside the adapter so that a failure while the body arrives goes through the
 * client's interceptors like any other.
 */
export async function vorFetchAdapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const fetchAdapter = axios.getAdapter('fetch', config);
  const { saveTo } = config;
  if (saveTo === undefined) return fetchAdapter(config);
  const response = await fetchAdapter({ ...config, responseType: 'stream' }).catch(async (error: unknown) => {
    // An answer outside 200 to 299 still holds its unread body.
    if (axios.isAxiosError(error)) await cancelBody(error.response?.data);
    throw error;
  });
  const body = response.data instanceof ReadableStream ? (response.data as ReadableStream<Uint8Array>) : null;
  const size = await saveBody(body, saveTo, config, response.request);
  return { ...response, data: savedFile(saveTo, size) };
}

async function saveBody(
  body: ReadableStream<Uint8Array> | null,
  saveTo: VorSaveTo,
  config: InternalAxiosRequestConfig,
  request: unknown,
): Promise<number> {
  const fileFailure = (error: unknown) => AxiosError.from(error, fileSaveErrorCode, config, request);
  let writer: FileWriter;
  try {
    writer = await saveTo.files.openWriter(saveTo.dir, saveTo.path);
  } catch (error) {
    await cancelBody(body);
    throw fileFailure(error);
  }
  const reader = body?.getReader();
  let received = 0;
  try {
    for (;;) {
      const step = await reader?.read().catch((error: unknown) => {
        throw clientFailure(error, config, request);
      });
      if (step === undefined || step.done) break;
      await writer.write(step.value).catch(async (error: unknown) => {
        await reader?.cancel().catch(() => undefined);
        throw fileFailure(error);
      });
      received += step.value.byteLength;
    }
  } catch (error) {
    await writer.abort().catch(() => undefined);
    throw error;
  }
  await writer.close().catch((error: unknown) => {
    throw fileFailure(error);
  });
  return received;
}

function clientFailure(error: unknown, config: InternalAxiosRequestConfig, request: unknown): AxiosError {
  if (axios.isAxiosError(error)) {
    error.config ??= config;
    return error;
  }
  const code = error instanceof Error && 'code' in error ? String(error.code) : undefined;
  return AxiosError.from(error, code, config, request);
}

async function cancelBody(data: unknown): Promise<void> {
  if (data instanceof ReadableStream) await data.cancel().catch(() => undefined);
}

function savedFile(saveTo: VorSaveTo, size: number): VorSavedFile {
  const { dir, path } = saveTo;
  return { dir, path, size, toString: () => `VorSavedFile(${dir}/${path}, size: ${size})` };
}
