/*
 * Dispatches error and rejection events on a fresh EventTarget in place of the window, then checks
 * the two records logged and that the default action was prevented. The handler is one shared
 * instance that remembers its targets, so a new target in each test starts without listeners.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../log/testing/captureLogs';
import { VorGlobalErrorHandler } from './vorGlobalErrorHandler';

/**
 * A plain Event has no reason, so one is defined on it where the handler reads it. Without
 * cancelable, preventDefault would have no effect and defaultPrevented would stay false.
 */
function rejection(reason: unknown): Event {
  const event = new Event('unhandledrejection', { cancelable: true });
  Object.defineProperty(event, 'reason', { value: reason });
  return event;
}

describe('VorGlobalErrorHandler', () => {
  it('logs an error that reaches the window with its stack and reports it handled', () => {
    const logs = captureLogs();
    const target = new EventTarget();
    VorGlobalErrorHandler.instance.install(target);
    // If this second install added listeners, the one event would log four records instead of two.
    VorGlobalErrorHandler.instance.install(target);
    const error = new TypeError('x is undefined');
    const event = new ErrorEvent('error', { error, message: error.message, cancelable: true });

    // dispatchEvent returns false once a listener has called preventDefault on a cancelable event.
    expect(target.dispatchEvent(event)).toBe(false);
    expect(logs.records.map((record) => [record.level, record.message])).toEqual([
      ['error', '[VorGlobalErrorHandler] 오류 발생: TypeError: x is undefined'],
      ['error', `[VorGlobalErrorHandler] Stack trace:\n${error.stack}`],
    ]);
  });

  it.each([
    ['an unhandled rejection', rejection(new Error('request failed')), 'Error: request failed'],
    ['a rejection with a plain value', rejection({ code: 7 }), '{code: 7}'],
    [
      'a script error without an error object',
      new ErrorEvent('error', { message: 'Script error.', cancelable: true }),
      'Script error.',
    ],
  ])('logs %s and reports it handled', (_, event, text) => {
    const logs = captureLogs();
    const target = new EventTarget();
    VorGlobalErrorHandler.instance.install(target);
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(logs.messages()[0]).toBe(`[VorGlobalErrorHandler] 오류 발생: ${text}`);
    // The stack record is written even when there is no stack: for {code: 7} nothing follows its
    // "Stack trace:" line.
    expect(logs.messages()).toHaveLength(2);
  });
});
