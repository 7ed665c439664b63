/**
 * One video in an HTML video element, made from a source address that may still be on its way (a
 * file's display address). It starts muted, as browsers let only muted videos play on their own.
 */
export class VorVideoController {
  readonly element: HTMLVideoElement;
  private initialized = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  constructor(private readonly source: Promise<string>) {
    const element = document.createElement('video');
    element.muted = true;
    element.playsInline = true;
    element.preload = 'auto';
    for (const type of ['timeupdate', 'durationchange', 'play', 'pause', 'ended']) {
      element.addEventListener(type, this.notify);
    }
    this.element = element;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Milliseconds from the start. */
  get positionMs(): number {
    return Math.round(this.element.currentTime * 1000);
  }

  /** Milliseconds; 0 until known. */
  get durationMs(): number {
    const duration = this.element.duration;
    return Number.isFinite(duration) ? Math.round(duration * 1000) : 0;
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  /** Width over height, or 1 while either is unknown. */
  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    const ratio = videoHeight > 0 ? videoWidth / videoHeight : 0;
    return ratio > 0 ? ratio : 1;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  /** Opens the source and completes once the video's size and duration are known. */
  async initialize(): Promise<void> {
    const url = await this.source;
    if (this.disposed) return;
    const element = this.element;
    await new Promise<void>((resolve, reject) => {
      const done = () => {
        element.removeEventListener('loadedmetadata', loaded);
        element.removeEventListener('error', failed);
      };
      const loaded = () => {
        done();
        resolve();
      };
      const failed = () => {
        done();
        reject(new Error(`Video cannot be played: ${element.error?.message || url}`));
      };
      element.addEventListener('loadedmetadata', loaded);
      element.addEventListener('error', failed);
      element.src = url;
      element.load();
    });
    this.initialized = !this.disposed;
    this.notify();
  }

  /** Plays from the start again when the video stands at its end. */
  async play(): Promise<void> {
    if (this.disposed) return;
    if (this.element.ended || (this.durationMs > 0 && this.positionMs >= this.durationMs)) {
      this.element.currentTime = 0;
    }
    await this.element.play();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }
}
