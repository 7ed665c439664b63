/*
 * Checks the way of a log line from `logDebug` and `logError` through `VorLogger` to the installed
 * sink, and separately the layout of a printed line. The facade tests go through the shared
 * logger, so they need a build in which it is enabled and must put its sink back. The tests of the
 * class build loggers of their own and leave the shared one alone.
 */
import { describe, expect, it } from 'vitest';
import { logDebug } from './logDebug';
import { logError } from './logError';
import { captureLogs } from './testing/captureLogs';
import { VorLogger, type VorLogRecord } from './vorLogger';
import { VorLogPrinter } from './vorLogPrinter';

describe('log facade', () => {
  it('writes one line per call at its level, in the message text form, multi-line text as given', () => {
    const logs = captureLogs();
    logDebug('[Setting] first launched! abc');
    logError({ code: 500, list: [1, null] });
    logDebug('first\nsecond');
    expect(logs.records.map(({ level, message }) => [level, message])).toEqual([
      ['debug', '[Setting] first launched! abc'],
      ['error', '{code: 500, list: [1, null]}'],
      ['debug', 'first\nsecond'],
    ]);
  });

  it('keeps the caller going when the sink fails', () => {
    const uninstall = VorLogger.instance.installSink(() => {
      throw new Error('sink down');
    });
    // The sink belongs to the shared logger, so it is removed even when the expectation fails;
    // otherwise later tests would log into a sink that throws.
    try {
      expect(() => logError('still fine')).not.toThrow();
    } finally {
      uninstall();
    }
  });
});

describe('VorLogger', () => {
  it('writes nothing when built for a release build', () => {
    const logger = new VorLogger(false);
    const seen: VorLogRecord[] = [];
    logger.installSink((record) => seen.push(record));
    logger.debug('hidden');
    logger.error('hidden too');
    expect(seen).toEqual([]);
  });

  it('gives the previous sink back when a sink is uninstalled', () => {
    const logger = new VorLogger(true);
    const outer: string[] = [];
    const inner: string[] = [];
    const uninstallOuter = logger.installSink((record) => outer.push(record.message));
    const uninstallInner = logger.installSink((record) => inner.push(record.message));
    logger.debug('one');
    // Uninstalled in reverse order: a sink gives way to its predecessor only while it is the
    // current one, so removing the outer first would change nothing.
    uninstallInner();
    logger.debug('two');
    uninstallOuter();
    expect({ outer, inner }).toEqual({ outer: ['two'], inner: ['one'] });
  });
});

describe('VorLogPrinter', () => {
  it('marks the level after the local time of day', () => {
    // Built from local parts, as the printer reads them, so the result does not depend on the time
    // zone. Single digits show the padding: 5 becomes "05" and 42 ms becomes "042".
    const time = new Date(2024, 4, 1, 9, 5, 7, 42);
    expect(VorLogPrinter.format({ level: 'debug', message: 'a', time })).toBe('09:05:07.042 [D] a');
    expect(VorLogPrinter.format({ level: 'error', message: 'b\nc', time })).toBe('09:05:07.042 [E] b\nc');
  });
});
