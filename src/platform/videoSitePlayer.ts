/** What the video site's embedded player says it is doing. */
export type VideoSitePlayerStatus =
  'unknown' | 'unStarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

/** How a player is set up; the app uses one fixed set. */
export interface VideoSitePlayerOptions {
  readonly autoPlay: boolean;
  readonly mute: boolean;
  readonly loop: boolean;
  readonly showControls: boolean;
  readonly showFullscreenButton: boolean;
  readonly enableCaption: boolean;
  /** The caption language, a language code such as "en". */
  readonly captionLanguage: string;
}

/** One embedded player of one video. */
export interface VideoSitePlayer {
  readonly videoId: string;
  readonly options: VideoSitePlayerOptions;
  readonly status: VideoSitePlayerStatus;
  /** The site's error code; 0 while the player has none. */
  readonly errorCode: number;
  /** 0 to 100. */
  readonly volume: number;
  readonly playbackRate: number;
  /** Puts the player's view into the element, or takes it out with none. */
  attach(host: HTMLElement | null): void;
  play(): void;
  pause(): void;
  /** Hears every change of status or error code. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Takes the player down; it reports nothing more. */
  release(): void;
}

/** Makes embedded players of the video site. */
export interface VideoSitePlayerPort {
  createPlayer(videoId: string, options: VideoSitePlayerOptions): VideoSitePlayer;
}

/** A player in memory: it records the commands it was given, and a test says what it reports. */
export interface MemoryVideoSitePlayer extends VideoSitePlayer {
  readonly commands: readonly string[];
  readonly isReleased: boolean;
  readonly host: HTMLElement | null;
  /** Reports a status (and an error code), as the site's player would. */
  report(status: VideoSitePlayerStatus, errorCode?: number): void;
}

export interface MemoryVideoSitePlayerPort extends VideoSitePlayerPort {
  /** Every player made, oldest first. */
  readonly players: readonly MemoryVideoSitePlayer[];
}

export function createMemoryVideoSitePlayerPort(): MemoryVideoSitePlayerPort {
  const players: MemoryVideoSitePlayer[] = [];
  return {
    players,
    createPlayer(videoId, options) {
      const listeners = new Set<() => void>();
      const commands: string[] = [];
      let status: VideoSitePlayerStatus = 'unknown';
      let errorCode = 0;
      let isReleased = false;
      let host: HTMLElement | null = null;
      const player: MemoryVideoSitePlayer = {
        videoId,
        options,
        get status() {
          return status;
        },
        get errorCode() {
          return errorCode;
        },
        volume: 100,
        playbackRate: 1,
        get commands() {
          return commands;
        },
        get isReleased() {
          return isReleased;
        },
        get host() {
          return host;
        },
        attach(element) {
          host = element;
        },
        play: () => void commands.push('play()'),
        pause: () => void commands.push('pause()'),
        addListener: (listener) => void listeners.add(listener),
        removeListener: (listener) => void listeners.delete(listener),
        release() {
          isReleased = true;
          listeners.clear();
        },
        report(next, code = errorCode) {
          if (isReleased) return;
          status = next;
          errorCode = code;
          for (const listener of [...listeners]) listener();
        },
      };
      players.push(player);
      return player;
    },
  };
}
