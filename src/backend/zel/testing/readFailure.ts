import { VorJsonReadError } from '../../../core/values/vorJsonReadError';

/** The read error that `read` fails with; anything else (no failure, another error) fails the test. */
export function readFailure(read: () => unknown): VorJsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof VorJsonReadError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}
