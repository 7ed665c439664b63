/** A Bluetooth operation that the stack did not finish within its time limit. */
export class VorBleTimeoutError extends Error {
  override readonly name = 'VorBleTimeoutError';

  constructor(
    message: string,
    readonly timeLimitMs: number,
  ) {
    super(message);
  }
}
