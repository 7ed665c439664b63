/** What a promise came to, once it has; for looking at it while fake time runs on. */
export interface Settled<T> {
  readonly done: boolean;
  readonly value?: T;
  readonly error?: unknown;
}

/** Follows a promise without letting its failure fail the test. */
export function settle<T>(promise: Promise<T>): Settled<T> {
  const outcome: { done: boolean; value?: T; error?: unknown } = { done: false };
  promise.then(
    (value) => Object.assign(outcome, { value, done: true }),
    (error: unknown) => Object.assign(outcome, { error, done: true }),
  );
  return outcome;
}
