import type { AxiosInstance } from 'axios';

/** One configured HTTP client, for one endpoint call; the executors take it as their client. */
export class VorApiClient {
  constructor(readonly http: AxiosInstance) {}
}
