/*
 * Drives the hook with the in-memory platform's players, whose statuses the tests report by hand.
 * A probe shows the returned player in its view, while `showPlayer` gathers the created players,
 * the states handed to the callback and the means to render another id or unmount.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../core/log/testing/captureLogs';
import { createMemoryPlatform } from '../../../platform/testing/memoryPlatform';
import type { VideoSitePlayerStatus } from '../../../platform/videoSitePlayer';
import { renderWithKit } from '../../testing/renderWithKit';
import type { VorPlayerState } from '../vorPlayerState';
import { useYoutubePlayer } from './useYoutubePlayer';
import { VorVideoSitePlayerView } from './VorVideoSitePlayerView';

function Probe({ videoId, onState }: { videoId: string; onState: (state: VorPlayerState) => void }) {
  const player = useYoutubePlayer(onState, videoId);
  return player === null ? null : <VorVideoSitePlayerView player={player} />;
}

function showPlayer(videoId: string) {
  const platform = createMemoryPlatform();
  const onState = vi.fn<(state: VorPlayerState) => void>();
  const view = renderWithKit(<Probe videoId={videoId} onState={onState} />, { platform });
  const players = platform.videoSitePlayer.players;
  const report = (...statuses: VideoSitePlayerStatus[]) =>
    act(() => {
      // Goes to the newest player, so after a change of id the statuses reach the replacement.
      for (const status of statuses) players.at(-1)!.report(status);
    });
  return {
    players,
    report,
    reported: () => onState.mock.calls.map(([state]) => String(state)),
    show: (id: string) => view.rerender(<Probe videoId={id} onState={onState} />),
    unmount: view.unmount,
  };
}

describe('useYoutubePlayer', () => {
  it('logs and reports only the changes of the state as the app sees it', () => {
    const { players, report, reported } = showPlayer('guide01');
    const logs = captureLogs();
    expect(players.map((player) => [player.videoId, player.options.captionLanguage])).toEqual([
      ['guide01', 'en'],
    ]);
    // The host is set only after a second render, as the probe draws nothing until the hook's
    // effect has made the player.
    expect(players[0]!.host).not.toBeNull();

    // The first two statuses map to stop, where the hook begins, so they report nothing; 'ended'
    // and 'unknown' are both stop and report once. Nine statuses thus give six reports.
    report('cued', 'unStarted', 'playing', 'buffering', 'playing', 'paused', 'ended', 'unknown', 'playing');
    expect(reported()).toEqual([
      'VorPlayerState.play',
      'VorPlayerState.pause',
      'VorPlayerState.play',
      'VorPlayerState.pause',
      'VorPlayerState.stop',
      'VorPlayerState.play',
    ]);
    expect(logs.messages()).toEqual(reported().map((state) => `###${state}`));
  });

  it('replaces the player for a new video id only, pausing and releasing the old one', () => {
    const { players, report, reported, show, unmount } = showPlayer('guide01');
    // The same id leaves the effect's dependencies unchanged, so no second player is made.
    show('guide01');
    expect(players).toHaveLength(1);

    show('guide02');
    expect(players.map((player) => player.videoId)).toEqual(['guide01', 'guide02']);
    expect(players[0]!.commands).toEqual(['pause()']);
    expect(players[0]!.isReleased).toBe(true);
    expect(players[0]!.host).toBeNull();
    // The old player's listener was removed at the switch, so this status reaches no one; the play
    // expected below comes from the second player.
    players[0]!.report('playing');
    report('playing');
    expect(reported()).toEqual(['VorPlayerState.play']);

    // Unmounting runs the same cleanup as a new id: pause first, then release.
    unmount();
    expect(players[1]!.commands).toEqual(['pause()']);
    expect(players[1]!.isReleased).toBe(true);
  });
});
