/** Animation frames: the browser's by default, a test's own where it drives time itself. */
export interface VorFrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(id: number): void;
}

export const browserFrameClock: VorFrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (id) => cancelAnimationFrame(id),
};

/**
 * A value running from 0 to 1 over a duration, frame by frame, that views draw from. `repeat` runs it
 * from 0 to 1 over and over, never in reverse; listeners hear every change of the value.
 */
export class VorAnimationController {
  private durationMs: number | null;
  private current = 0;
  private startedAt: number | null = null;
  private frame: number | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    durationMs: number | null = null,
    private readonly clock: VorFrameClock = browserFrameClock,
  ) {
    this.durationMs = durationMs;
  }

  /** Milliseconds from 0 to 1; none until set. */
  get duration(): number | null {
    return this.durationMs;
  }

  set duration(durationMs: number | null) {
    this.durationMs = durationMs;
  }

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  repeat(): void {
    this.stop();
    this.startedAt = this.clock.now();
    this.setValue(0);
    this.schedule();
  }

  stop(): void {
    if (this.frame !== null) this.clock.cancelFrame(this.frame);
    this.frame = null;
    this.startedAt = null;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private schedule(): void {
    this.frame = this.clock.requestFrame(() => {
      if (this.startedAt === null) return;
      const duration = this.durationMs ?? 0;
      const elapsed = this.clock.now() - this.startedAt;
      this.setValue(duration > 0 ? (elapsed % duration) / duration : 0);
      this.schedule();
    });
  }

  private setValue(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}
