/*
 * Checks the error state as a value: its hidden start, its equality and text form, and the way
 * back to the start. Equality matters because every failure brings a new error object, even when
 * its kind is unchanged.
 */
import { describe, expect, it } from 'vitest';
import { VorHttpConnectionError, VorHttpTimeoutError } from '../events/vorHttpError';
import { VorHttpRequestErrorState } from './vorHttpRequestErrorState';

describe('VorHttpRequestErrorState', () => {
  it('starts hidden with nothing counted', () => {
    expect(String(VorHttpRequestErrorState.create())).toBe(
      'VorHttpRequestErrorState(isVisible: false, lastError: null, refCount: 0)',
    );
  });

  it('compares the last error by its kind, not by the error object', () => {
    const timedOut = VorHttpRequestErrorState.create({
      isVisible: true,
      lastError: new VorHttpTimeoutError(),
      refCount: 5,
    });
    // A different error object of the same kind, so comparing by identity would fail.
    const again = timedOut.copyWith({ lastError: new VorHttpTimeoutError() });
    expect(timedOut.equals(again)).toBe(true);
    expect(timedOut.hashCode()).toBe(again.hashCode());
    expect(timedOut.equals(timedOut.copyWith({ lastError: new VorHttpConnectionError() }))).toBe(false);
    expect(String(timedOut)).toBe(
      'VorHttpRequestErrorState(isVisible: true, lastError: VorHttpTimeoutError, refCount: 5)',
    );
  });

  it('is back at its start after a reset clears the last error', () => {
    const counted = VorHttpRequestErrorState.create({
      isVisible: true,
      lastError: new VorHttpTimeoutError(),
      refCount: 2,
    });
    // An explicit null clears the optional field; leaving `lastError` out would keep the timeout
    // error.
    const reset = counted.copyWith({ isVisible: false, lastError: null, refCount: 0 });
    expect(reset.equals(VorHttpRequestErrorState.create())).toBe(true);
  });
});
