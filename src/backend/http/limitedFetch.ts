import type { VorHttpLimits } from './vorHttpLimits';
import { VorHttpTransferError } from './vorHttpTransferError';

const byLimits = new Map<string, typeof fetch>();

/**
 * `fetch` under the two limits of `limits`. The HTTP client keeps an adapter for every fetch function
 * it is handed, for good, so each pair of limits gets one function rather than one per client.
 */
export function limitedFetch(limits: VorHttpLimits): typeof fetch {
  const key = `${limits.connectMs}/${limits.receiveMs}`;
  let limited = byLimits.get(key);
  if (limited === undefined) {
    limited = makeLimitedFetch(limits);
    byLimits.set(key, limited);
  }
  return limited;
}

/**
 * One request under the two limits: `fetch` waits for the answer's headers within the connect limit,
 * `read` for each chunk of its body within the receive limit. It also tells what stopped the request:
 * a limit, or a caller (a signal it listens to, or `stop`).
 */
export class LimitedTransfer {
  readonly #stop = new AbortController();
  readonly #limits: VorHttpLimits;
  readonly #callerSignals: AbortSignal[];
  #limitFailure: VorHttpTransferError | undefined;

  constructor(limits: VorHttpLimits, callerSignals: readonly (AbortSignal | null | undefined)[] = []) {
    this.#limits = limits;
    this.#callerSignals = callerSignals.filter((signal) => signal instanceof AbortSignal);
    for (const signal of this.#callerSignals) {
      if (signal.aborted) this.#stop.abort(signal.reason);
      else signal.addEventListener('abort', this.#forward, { once: true });
    }
  }

  get signal(): AbortSignal {
    return this.#stop.signal;
  }

  /** The limit that stopped the request, if one did. */
  get limitFailure(): VorHttpTransferError | undefined {
    return this.#limitFailure;
  }

  get stoppedByCaller(): boolean {
    return this.#stop.signal.aborted && this.#limitFailure === undefined;
  }

  /** Stops the request as a caller: what waits on it fails with `reason`. */
  stop(reason: unknown): void {
    this.#stop.abort(reason);
  }

  /** The answer's headers; fails with the connect limit's failure when they come too late. */
  async fetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const { connectMs } = this.#limits;
    const timer = setTimeout(
      () =>
        this.#limit(new VorHttpTransferError('connectTimeout', `connect timeout of ${connectMs}ms exceeded`)),
      connectMs,
    );
    try {
      const response = await fetch(input, { ...init, signal: this.#stop.signal });
      if (response.body === null) this.release();
      return response;
    } catch (error) {
      this.release();
      throw this.#limitFailure ?? error;
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * The next chunk of the body, read within the receive limit. A body that breaks off fails as a lost
   * connection, unless a limit or a caller stopped it.
   */
  async read(reader: ReadableStreamDefaultReader<Uint8Array>): Promise<ReadableStreamReadResult<Uint8Array>> {
    const { receiveMs } = this.#limits;
    const timer = setTimeout(
      () =>
        this.#limit(new VorHttpTransferError('receiveTimeout', `receive timeout of ${receiveMs}ms exceeded`)),
      receiveMs,
    );
    try {
      const step = await reader.read();
      if (step.done) this.release();
      return step;
    } catch (error) {
      this.release();
      if (this.#limitFailure !== undefined || this.stoppedByCaller) throw this.#limitFailure ?? error;
      throw new VorHttpTransferError('connectionLost', 'Connection lost while receiving the answer', error);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Stops listening to the callers once the request has ended. */
  release(): void {
    for (const signal of this.#callerSignals) signal.removeEventListener('abort', this.#forward);
  }

  #limit(failure: VorHttpTransferError): void {
    if (this.#stop.signal.aborted) return;
    this.#limitFailure = failure;
    this.#stop.abort(failure);
  }

  readonly #forward = (event: Event) => {
    this.#stop.abort((event.target as AbortSignal).reason);
  };
}

function makeLimitedFetch(limits: VorHttpLimits): typeof fetch {
  return async (input, init) => {
    const transfer = new LimitedTransfer(limits, [
      init?.signal ?? (input instanceof Request ? input.signal : undefined),
    ]);
    const response = await transfer.fetch(input, init);
    if (response.body === null) return response;
    return new Response(limitedBody(response.body, transfer), {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
}

/**
 * The body, failing when no chunk comes in time while the reader waits. Pulled only on demand, so a
 * consumer that is busy writing to disk does not use up the limit.
 */
function limitedBody(
  source: ReadableStream<Uint8Array>,
  transfer: LimitedTransfer,
): ReadableStream<Uint8Array> {
  const reader = source.getReader();
  return new ReadableStream<Uint8Array>(
    {
      async pull(controller) {
        try {
          const { done, value } = await transfer.read(reader);
          if (done) controller.close();
          else controller.enqueue(value);
        } catch (error) {
          controller.error(error);
        }
      },
      cancel(reason) {
        transfer.release();
        return reader.cancel(reason);
      },
    },
    { highWaterMark: 0 },
  );
}
