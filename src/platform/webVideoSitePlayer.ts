import type {
  VideoSitePlayer,
  VideoSitePlayerOptions,
  VideoSitePlayerPort,
  VideoSitePlayerStatus,
} from './videoSitePlayer';

// The few parts of the video site's iframe player API that the app uses.

export interface IframePlayerEvent {
  readonly data: number;
}

export interface IframePlayerConfig {
  readonly videoId: string;
  readonly width: string;
  readonly height: string;
  readonly playerVars: Readonly<Record<string, string | number>>;
  readonly events: {
    readonly onReady: () => void;
    readonly onStateChange: (event: IframePlayerEvent) => void;
    readonly onError: (event: IframePlayerEvent) => void;
  };
}

export interface IframePlayer {
  playVideo(): void;
  pauseVideo(): void;
  setVolume(volume: number): void;
  setPlaybackRate(rate: number): void;
  destroy(): void;
}

export interface IframePlayerApi {
  readonly Player: new (element: HTMLElement, config: IframePlayerConfig) => IframePlayer;
}

const statusByCode: Readonly<Record<number, VideoSitePlayerStatus>> = {
  [-1]: 'unStarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

const iframeApiUrl = 'https://www.youtube.com/iframe_api';

interface IframeApiWindow {
  YT?: IframePlayerApi & { readonly loaded?: number };
  onYouTubeIframeAPIReady?: () => void;
}

let iframeApi: Promise<IframePlayerApi> | undefined;

/** Loads the site's player API once per page; a failed load (no network) is tried again next time. */
export function loadIframePlayerApi(): Promise<IframePlayerApi> {
  iframeApi ??= new Promise<IframePlayerApi>((resolve, reject) => {
    const win = window as Window & IframeApiWindow;
    if (win.YT?.loaded) {
      resolve(win.YT);
      return;
    }
    const previous = win.onYouTubeIframeAPIReady;
    win.onYouTubeIframeAPIReady = () => {
      previous?.();
      if (win.YT) resolve(win.YT);
    };
    const script = document.createElement('script');
    script.src = iframeApiUrl;
    script.async = true;
    script.onerror = () => {
      script.remove();
      reject(new Error('The video player could not be loaded'));
    };
    document.head.append(script);
  }).catch((error: unknown) => {
    iframeApi = undefined;
    throw error;
  });
  return iframeApi;
}

function playerVarsOf(videoId: string, options: VideoSitePlayerOptions): Record<string, string | number> {
  return {
    autoplay: options.autoPlay ? 1 : 0,
    mute: options.mute ? 1 : 0,
    controls: options.showControls ? 1 : 0,
    fs: options.showFullscreenButton ? 1 : 0,
    cc_load_policy: options.enableCaption ? 1 : 0,
    cc_lang_pref: options.captionLanguage,
    hl: options.captionLanguage,
    // The site loops only a playlist, here of the one video.
    loop: options.loop ? 1 : 0,
    ...(options.loop ? { playlist: videoId } : {}),
    playsinline: 1,
    rel: 0,
    enablejsapi: 1,
    origin: window.location.origin,
  };
}

class WebVideoSitePlayer implements VideoSitePlayer {
  status: VideoSitePlayerStatus = 'unknown';
  errorCode = 0;
  readonly volume = 100;
  readonly playbackRate = 1;
  private readonly listeners = new Set<() => void>();
  private player: IframePlayer | null = null;
  private slot: HTMLElement | null = null;
  private ready = false;
  /** What to do once the player is ready: the last command given before. */
  private wanted: 'play' | 'pause' | null = null;
  /** Each attach counts; a load that finishes after a later attach or a release is dropped. */
  private attachment = 0;
  private released = false;

  constructor(
    readonly videoId: string,
    readonly options: VideoSitePlayerOptions,
    private readonly loadApi: () => Promise<IframePlayerApi>,
  ) {}

  attach(host: HTMLElement | null): void {
    this.detach();
    if (host === null || this.released) return;
    const attachment = ++this.attachment;
    // The site's player replaces the element it is given with its frame.
    const slot = document.createElement('div');
    this.slot = slot;
    host.append(slot);
    this.loadApi().then(
      (api) => {
        if (attachment !== this.attachment) return;
        this.player = new api.Player(slot, {
          videoId: this.videoId,
          width: '100%',
          height: '100%',
          playerVars: playerVarsOf(this.videoId, this.options),
          events: {
            onReady: () => this.onReady(attachment),
            onStateChange: (event) => this.changed(attachment, statusByCode[event.data] ?? 'unknown'),
            onError: (event) => this.changed(attachment, this.status, event.data),
          },
        });
      },
      () => {
        if (attachment === this.attachment) this.detach();
      },
    );
  }

  play(): void {
    this.command('play');
  }

  pause(): void {
    this.command('pause');
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  release(): void {
    this.released = true;
    this.detach();
    this.listeners.clear();
  }

  private detach(): void {
    this.attachment += 1;
    this.ready = false;
    this.player?.destroy();
    this.player = null;
    this.slot?.remove();
    this.slot = null;
  }

  private onReady(attachment: number): void {
    if (attachment !== this.attachment || this.player === null) return;
    this.ready = true;
    this.player.setVolume(this.volume);
    this.player.setPlaybackRate(this.playbackRate);
    if (this.wanted !== null) this.command(this.wanted);
  }

  private command(command: 'play' | 'pause'): void {
    if (this.released) return;
    if (!this.ready || this.player === null) {
      this.wanted = command;
      return;
    }
    this.wanted = null;
    if (command === 'play') this.player.playVideo();
    else this.player.pauseVideo();
  }

  private changed(attachment: number, status: VideoSitePlayerStatus, errorCode = this.errorCode): void {
    if (attachment !== this.attachment) return;
    this.status = status;
    this.errorCode = errorCode;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The site's own embedded player, in its iframe, driven through its player API, which loads from the
 * site when the first player is attached. Without a network the API never arrives: the player stays
 * `unknown` and shows nothing.
 */
export function createWebVideoSitePlayerPort(
  loadApi: () => Promise<IframePlayerApi> = loadIframePlayerApi,
): VideoSitePlayerPort {
  return { createPlayer: (videoId, options) => new WebVideoSitePlayer(videoId, options, loadApi) };
}
