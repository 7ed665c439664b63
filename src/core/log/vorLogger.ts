import { textForm } from './textForm';
import { VorLogPrinter } from './vorLogPrinter';

export type VorLogLevel = 'debug' | 'error';

export interface VorLogRecord {
  readonly level: VorLogLevel;
  /** The message in its text form. */
  readonly message: string;
  readonly time: Date;
}

/** Where log lines go; the debug console unless a test installs its own. */
export type VorLogSink = (record: VorLogRecord) => void;

const consoleSink: VorLogSink = (record) => {
  const line = VorLogPrinter.format(record);
  if (record.level === 'error') console.error(line);
  else console.log(line);
};

/** The app's one logger. Only debug builds write lines; a release build drops every call. */
export class VorLogger {
  private static shared: VorLogger | undefined;

  static get instance(): VorLogger {
    VorLogger.shared ??= new VorLogger(__VOR_DEBUG__);
    return VorLogger.shared;
  }

  private sink: VorLogSink = consoleSink;

  constructor(private readonly enabled: boolean) {}

  /** Whether lines are written at all: a message that is costly to make need not be made otherwise. */
  get writes(): boolean {
    return this.enabled;
  }

  debug(message: unknown): void {
    this.write('debug', message);
  }

  error(message: unknown): void {
    this.write('error', message);
  }

  /** Sends the lines to `sink` instead of the console until the returned function is called. */
  installSink(sink: VorLogSink): () => void {
    const previous = this.sink;
    this.sink = sink;
    return () => {
      if (this.sink === sink) this.sink = previous;
    };
  }

  private write(level: VorLogLevel, message: unknown): void {
    if (!this.enabled) return;
    try {
      this.sink({ level, message: textForm(message), time: new Date() });
    } catch {
      // A broken sink must not break the caller: logging never fails.
    }
  }
}
