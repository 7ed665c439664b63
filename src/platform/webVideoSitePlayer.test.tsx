/*
 * Drives the web player against a fake of the site's iframe API. The API arrives through a
 * promise, so a test attaches the player, waits with `settle`, and then fires the events found in
 * the recorded config by hand. What the player did is read from the call list of each fake, and
 * what it reported from its listeners.
 */
import { describe, expect, it } from 'vitest';
import type { VideoSitePlayerOptions } from './videoSitePlayer';
import {
  createWebVideoSitePlayerPort,
  type IframePlayer,
  type IframePlayerApi,
  type IframePlayerConfig,
} from './webVideoSitePlayer';

const options: VideoSitePlayerOptions = {
  autoPlay: false,
  mute: false,
  loop: false,
  showControls: true,
  showFullscreenButton: false,
  enableCaption: true,
  captionLanguage: 'en',
};

/** The site's API as a fake: it records each player it makes and what that player was told. */
function fakeApi() {
  const made: { element: HTMLElement; config: IframePlayerConfig; calls: string[] }[] = [];
  class Player implements IframePlayer {
    private readonly calls: string[] = [];
    constructor(element: HTMLElement, config: IframePlayerConfig) {
      // The same array is shared, not copied, so commands given later appear in `made` too. The
      // field initialiser has filled `calls` before this body runs.
      made.push({ element, config, calls: this.calls });
    }
    playVideo = () => void this.calls.push('playVideo');
    pauseVideo = () => void this.calls.push('pauseVideo');
    setVolume = (volume: number) => void this.calls.push(`setVolume ${volume}`);
    setPlaybackRate = (rate: number) => void this.calls.push(`setPlaybackRate ${rate}`);
    destroy = () => void this.calls.push('destroy');
  }
  const api: IframePlayerApi = { Player };
  return { made, load: () => Promise.resolve(api) };
}

/**
 * A timer fires after the pending promise callbacks, so by then the loaded API has been used.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web video-site player', () => {
  it('embeds the video in the host with the fixed options and applies a command given before it was ready', async () => {
    const { made, load } = fakeApi();
    const player = createWebVideoSitePlayerPort(load).createPlayer('abc123', options);
    const host = document.createElement('div');
    player.attach(host);
    player.pause();
    await settle();
    const [embedded] = made;
    expect(embedded?.element.parentElement).toBe(host);
    expect(embedded?.config.videoId).toBe('abc123');
    expect(embedded?.config.playerVars).toMatchObject({
      autoplay: 0,
      controls: 1,
      cc_lang_pref: 'en',
      cc_load_policy: 1,
    });
    // The pause came before `onReady`, so it is held back; once ready, volume and rate go first
    // and the pause follows.
    expect(embedded?.calls).toEqual([]);
    embedded?.config.events.onReady();
    expect(embedded?.calls).toEqual(['setVolume 100', 'setPlaybackRate 1', 'pauseVideo']);
    player.play();
    expect(embedded?.calls.at(-1)).toBe('playVideo');
  });

  it('reports the states and errors of the site player until released', async () => {
    const { made, load } = fakeApi();
    const player = createWebVideoSitePlayerPort(load).createPlayer('abc123', options);
    const heard: string[] = [];
    player.addListener(() => heard.push(`${player.status} ${player.errorCode}`));
    player.attach(document.createElement('div'));
    await settle();
    const events = made[0]!.config.events;
    // The codes map in order to the texts below: -1 gives unStarted, 3 buffering, and 7, which has
    // no status, unknown. The error then keeps that status and changes only the code.
    for (const code of [-1, 3, 1, 2, 0, 5, 7]) events.onStateChange({ data: code });
    events.onError({ data: 150 });
    player.release();
    events.onStateChange({ data: 1 });
    expect(heard).toEqual([
      'unStarted 0',
      'buffering 0',
      'playing 0',
      'paused 0',
      'ended 0',
      'cued 0',
      'unknown 0',
      'unknown 150',
    ]);
    // `onReady` never fired here, so no volume or rate was sent before `destroy`.
    expect(made[0]!.calls).toEqual(['destroy']);
  });

  it('makes nothing when taken out of its host before the site API arrived', async () => {
    const { made, load } = fakeApi();
    const player = createWebVideoSitePlayerPort(load).createPlayer('abc123', options);
    const host = document.createElement('div');
    player.attach(host);
    // Runs in the same task as the first attach, before the API promise can deliver.
    player.attach(null);
    await settle();
    expect(made).toEqual([]);
    expect(host.childElementCount).toBe(0);
  });
});
