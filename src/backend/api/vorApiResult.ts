import { textForm } from '../../core/log/textForm';

/**
 * How an endpoint call ended: the converted answer (or the downloaded file) with the HTTP status, or
 * the error with neither. Only status 200 counts as success; another status from 200 to 299 comes with
 * its data but is a failure to the callers.
 */
export class VorApiResult<A> {
  private constructor(
    /** None on failure, and when the answer gave nothing to convert. */
    readonly data: A | null,
    /** What was thrown; none on success. */
    readonly error: unknown,
    /** None on failure. */
    readonly status: number | null,
  ) {
    Object.freeze(this);
  }

  static answered<A>(data: A | null, status: number): VorApiResult<A> {
    return new VorApiResult(data, null, status);
  }

  static failed<A>(error: unknown): VorApiResult<A> {
    return new VorApiResult<A>(null, error ?? new Error('unknown failure'), null);
  }

  get isSuccess(): boolean {
    return this.status === 200;
  }

  toString(): string {
    return `VorApiResult(data: ${textForm(this.data)}, error: ${textForm(this.error)}, status: ${textForm(this.status)})`;
  }
}
