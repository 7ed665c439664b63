import axios, { type AxiosRequestConfig } from 'axios';

/** The request's full URI text: base URL, path and the query string. */
export function fullRequestUri(config: AxiosRequestConfig | undefined): string {
  if (config === undefined) return '';
  try {
    return axios.getUri(config);
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
}
