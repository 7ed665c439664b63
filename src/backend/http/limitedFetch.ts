import type { VorHttpLimits } from './vorHttpLimits';
import { VorHttpTransferError } from './vorHttpTransferError';

const byLimits = new Map<string, typeof fetch>();

/**
 * A further signal that stops the request, given in the fetch options. Unlike the HTTP client's own
 * `signal`, it does not make the client wrap the answer's body in a stream of its own, which costs a
 * copy of every chunk.
 */
export const extraAbortSignal = Symbol('extraAbortSignal');

export interface LimitedFetchInit extends RequestInit {
  readonly [extraAbortSignal]?: AbortSignal;
}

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

/** One request: what stops it (a limit or a caller), and the caller signals it listens to. */
class Transfer {
  readonly #stop = new AbortController();
  readonly #callerSignals: AbortSignal[];
  #limitFailure: VorHttpTransferError | undefined;

  constructor(callerSignals: readonly (AbortSignal | null | undefined)[]) {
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

  limit(failure: VorHttpTransferError): void {
    if (this.#stop.signal.aborted) return;
    this.#limitFailure = failure;
    this.#stop.abort(failure);
  }

  /** Stops listening to the callers once the request has ended. */
  release(): void {
    for (const signal of this.#callerSignals) signal.removeEventListener('abort', this.#forward);
  }

  readonly #forward = (event: Event) => {
    this.#stop.abort((event.target as AbortSignal).reason);
  };
}

function makeLimitedFetch({ connectMs, receiveMs }: VorHttpLimits): typeof fetch {
  return async (input, init?: LimitedFetchInit) => {
    const transfer = new Transfer([
      init?.signal ?? (input instanceof Request ? input.signal : undefined),
      init?.[extraAbortSignal],
    ]);
    const timer = setTimeout(
      () =>
        transfer.limit(
          new VorHttpTransferError('connectTimeout', `connect timeout of ${connectMs}ms exceeded`),
        ),
      connectMs,
    );
    let response: Response;
    try {
      response = await fetch(input, { ...init, signal: transfer.signal });
    } catch (error) {
      transfer.release();
      throw transfer.limitFailure ?? error;
    } finally {
      clearTimeout(timer);
    }
    if (response.body === null) {
      transfer.release();
      return response;
    }
    return new Response(limitedBody(response.body, receiveMs, transfer), {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
}

/**
 * The body, failing when no chunk comes for `receiveMs` while the reader waits. Pulled only on demand,
 * so a consumer that is busy writing to disk does not use up the limit.
 */
function limitedBody(
  source: ReadableStream<Uint8Array>,
  receiveMs: number,
  transfer: Transfer,
): ReadableStream<Uint8Array> {
  const reader = source.getReader();
  return new ReadableStream<Uint8Array>(
    {
      async pull(controller) {
        const timer = setTimeout(
          () =>
            transfer.limit(
              new VorHttpTransferError('receiveTimeout', `receive timeout of ${receiveMs}ms exceeded`),
            ),
          receiveMs,
        );
        try {
          const { done, value } = await reader.read();
          if (done) {
            transfer.release();
            controller.close();
          } else controller.enqueue(value);
        } catch (error) {
          transfer.release();
          const failure = transfer.limitFailure;
          if (failure !== undefined || transfer.stoppedByCaller) controller.error(failure ?? error);
          else {
            controller.error(
              new VorHttpTransferError('connectionLost', 'Connection lost while receiving the answer', error),
            );
          }
        } finally {
          clearTimeout(timer);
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
