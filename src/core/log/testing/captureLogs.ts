import { onTestFinished } from 'vitest';
import { VorLogger, type VorLogRecord } from '../vorLogger';

export interface CapturedLogs {
  readonly records: readonly VorLogRecord[];
  /** The messages in the order they were logged. */
  messages(): string[];
}

/** Captures the app logger's lines for the current test; the console output comes back when it ends. */
export function captureLogs(): CapturedLogs {
  const records: VorLogRecord[] = [];
  const uninstall = VorLogger.instance.installSink((record) => records.push(record));
  onTestFinished(uninstall);
  return { records, messages: () => records.map((record) => record.message) };
}
