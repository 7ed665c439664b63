/** One request as the local back end received it. */
export interface LoggedRequest {
  readonly method: string;
  /** The path without the query, such as "/zel2/api/v1/user". */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body read as JSON when it was sent as JSON (the statistics reports); else null. */
  readonly body: unknown;
  /** The status answered; null while the request waits and when its connection was dropped. */
  readonly status: number | null;
}

type Entry = { -readonly [K in keyof LoggedRequest]: LoggedRequest[K] };

/**
 * The requests received, in arrival order, kept in memory for tests to read. Only the newest `limit`
 * are kept, so a long development session does not grow without bound.
 */
export class RequestLog {
  readonly #entries: Entry[] = [];
  readonly #limit: number;

  constructor(limit = 1000) {
    this.#limit = limit;
  }

  /** Records a request on arrival; the returned function records its status once answered. */
  begin(request: Omit<LoggedRequest, 'status'>): (status: number | null) => void {
    const entry: Entry = { ...request, status: null };
    this.#entries.push(entry);
    if (this.#entries.length > this.#limit) this.#entries.shift();
    return (status) => {
      entry.status = status;
    };
  }

  entries(): LoggedRequest[] {
    return this.#entries.map((entry) => Object.freeze({ ...entry }));
  }

  clear(): void {
    this.#entries.length = 0;
  }
}
