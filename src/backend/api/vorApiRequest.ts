import { textForm } from '../../core/log/textForm';
import type { VorJsonObject } from '../../core/values/vorJson';

/** Reads an answer's JSON object into the answer type: the answer record's JSON reader. */
export type VorApiConverter<A> = (json: VorJsonObject) => A;

/** What a caller fills in; the endpoint sets the path and the converter. */
export interface VorApiRequestInit<R> {
  readonly queryRecord?: R | null;
  readonly pathRecord?: R | null;
  readonly bodyRecord?: R | null;
  /** True only for the My Code key restore: a failure of the HTTP client raises no HTTP error event. */
  readonly disableErrorBroadcast?: boolean;
}

/**
 * One call of an endpoint, typed by its request record `R` and its answer `A`: the path (":name"
 * parameters unfilled), the records whose JSON travels as query parameters, fills the path or is the
 * body, the answer's converter, and whether a client failure stays silent.
 */
export class VorApiRequest<R = never, A = unknown> {
  private constructor(
    readonly path: string,
    readonly queryRecord: R | null,
    readonly pathRecord: R | null,
    readonly bodyRecord: R | null,
    readonly converter: VorApiConverter<A> | null,
    readonly disableErrorBroadcast: boolean,
  ) {
    Object.freeze(this);
  }

  /** A caller's request: the empty path and no converter, which the endpoint gives. */
  static create<R = never>(init: VorApiRequestInit<R> = {}): VorApiRequest<R, never> {
    return new VorApiRequest<R, never>(
      '',
      init.queryRecord ?? null,
      init.pathRecord ?? null,
      init.bodyRecord ?? null,
      null,
      init.disableErrorBroadcast ?? false,
    );
  }

  /** The same request on `path`, read with `converter`, or with its own converter when none is given. */
  routed<B = A>(path: string, converter?: VorApiConverter<B>): VorApiRequest<R, B> {
    return new VorApiRequest<R, B>(
      path,
      this.queryRecord,
      this.pathRecord,
      this.bodyRecord,
      converter ?? (this.converter as VorApiConverter<B> | null),
      this.disableErrorBroadcast,
    );
  }

  toString(): string {
    return (
      `VorApiRequest(path: ${this.path}, queryRecord: ${textForm(this.queryRecord)}, ` +
      `pathRecord: ${textForm(this.pathRecord)}, bodyRecord: ${textForm(this.bodyRecord)}, ` +
      `disableErrorBroadcast: ${this.disableErrorBroadcast})`
    );
  }
}

/**
 * A copy of the request with the endpoint's path and answer reader (or the request's own reader when
 * none is given); the three records and `disableErrorBroadcast` are kept.
 */
export function withEndpoint<R, A>(
  request: VorApiRequest<R, unknown>,
  path: string,
  converter: VorApiConverter<A>,
): VorApiRequest<R, A>;
export function withEndpoint<R, A>(request: VorApiRequest<R, A>, path: string): VorApiRequest<R, A>;
export function withEndpoint<R, A>(
  request: VorApiRequest<R, A>,
  path: string,
  converter?: VorApiConverter<A>,
): VorApiRequest<R, A> {
  return request.routed(path, converter);
}
