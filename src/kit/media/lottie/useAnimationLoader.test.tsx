/*
 * Runs the hook inside a small probe component against a local HTTP server, an in-memory file
 * store and a clock moved by hand. Each test mounts the probe through `load`, follows the
 * composition by the text on screen, then checks the controller, the position callback or the
 * global error handler. The server has to be listening before a network path is built, because its
 * port is known only then.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '../../../platform/testing/memoryPlatform';
import { renderWithKit } from '../../testing/renderWithKit';
import { VorLottiePlayerSource } from '../vorLottiePlayerSource';
import { useAnimationLoader, type VorAnimationPositionCallback } from './useAnimationLoader';
import { VorAnimationController, type VorFrameClock } from './vorAnimationController';

/** Frames that run only when the test says how much time has passed. */
function manualClock() {
  let now = 0;
  let next = 1;
  const frames = new Map<number, () => void>();
  const clock: VorFrameClock = {
    now: () => now,
    requestFrame(callback) {
      frames.set(next, callback);
      // Returns the id the callback was stored under and only then moves on, so the first frame
      // gets 1 and `cancelFrame` finds it by that key.
      return next++;
    },
    cancelFrame: (id) => frames.delete(id),
  };
  const advance = (ms: number) =>
    act(() => {
      now += ms;
      // The due frames are copied and the map emptied before they run, because a running
      // controller asks for its next frame inside the callback. Emptying the map afterwards would
      // drop that request, and looping over the live map would never end.
      const due = [...frames.values()];
      frames.clear();
      for (const frame of due) frame();
    });
  return { clock, advance };
}

// Two seconds: 60 frames at 30 per second.
const animation = JSON.stringify({ v: '5.7.4', ip: 0, op: 60, fr: 30, w: 10, h: 10, layers: [] });

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/ready.json') response.end(animation);
    else response.writeHead(404).end('missing');
  });
  // Port 0 lets the system pick a free port, which can be read once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

function Probe(props: {
  path: string;
  source: VorLottiePlayerSource;
  controller: VorAnimationController;
  onPosition: VorAnimationPositionCallback;
}) {
  const { composition } = useAnimationLoader(props.path, props.source, props.controller, props.onPosition);
  return <span>{composition === null ? 'loading' : `loaded ${composition.durationMs} ms`}</span>;
}

async function load(path: string, source: VorLottiePlayerSource) {
  const platform = createMemoryPlatform();
  await platform.files.writeText('internal', 'resource/media/ready.json', animation);
  const { clock, advance } = manualClock();
  // Starts at 1000 ms, so a duration of 2000 later on can only come from the loaded animation.
  const controller = new VorAnimationController(1000, clock);
  const onPosition = vi.fn<VorAnimationPositionCallback>();
  const view = renderWithKit(
    <Probe path={path} source={source} controller={controller} onPosition={onPosition} />,
    {
      platform,
    },
  );
  return { controller, onPosition, advance, view };
}

describe('useAnimationLoader', () => {
  // The paths are functions because this table is built before `beforeAll` runs, while `base` is
  // still unset.
  it.each<[string, () => string, VorLottiePlayerSource]>([
    ['a file of the internal directory', () => 'resource/media/ready.json', VorLottiePlayerSource.file],
    ['an address on the network', () => `${base}/ready.json`, VorLottiePlayerSource.network],
  ])('loads %s, then runs the controller over its duration again and again', async (_, path, source) => {
    const { controller, onPosition, advance } = await load(path(), source);
    expect(screen.getByText('loading')).toBeTruthy();
    await screen.findByText('loaded 2000 ms');
    expect(controller.duration).toBe(2000);
    expect(controller.isAnimating).toBe(true);

    advance(500);
    advance(1000);
    advance(600);
    // The clock stands at 500, 1500 and 2100 ms after the start; 2100 % 2000 leaves 100, which
    // shows the wrap. The start itself is not reported, as the value was already 0.
    expect(onPosition.mock.calls).toEqual([
      [500, 2000, true],
      [1500, 2000, true],
      [100, 2000, true],
    ]);
  });

  it('leaves the controller alone with the view gone', async () => {
    const { controller, onPosition, advance, view } = await load(
      'resource/media/ready.json',
      VorLottiePlayerSource.file,
    );
    await screen.findByText('loaded 2000 ms');
    // Unmounting removes the hook's listener but does not stop the controller, which keeps asking
    // for frames until `dispose` below.
    view.unmount();
    advance(500);
    expect(onPosition).not.toHaveBeenCalled();
    controller.dispose();
    expect(controller.isAnimating).toBe(false);
  });

  it.each<[string, string, VorLottiePlayerSource, string]>([
    [
      'a network address that answers 404',
      '/missing.json',
      VorLottiePlayerSource.network,
      'Failed to load Lottie!',
    ],
    ['a file that is not there', 'resource/media/none.json', VorLottiePlayerSource.file, 'none.json'],
  ])(
    'hands the failure of %s to the global error handler and stays unloaded',
    async (_, path, source, message) => {
      const reported = vi.fn();
      // Stubbed before loading, since the hook looks up the global `reportError` when the load
      // fails.
      vi.stubGlobal('reportError', reported);
      try {
        await load(source === VorLottiePlayerSource.network ? `${base}${path}` : path, source);
        await waitFor(() => expect(reported).toHaveBeenCalledOnce());
        expect(String(reported.mock.calls[0]![0])).toContain(message);
        expect(screen.getByText('loading')).toBeTruthy();
      } finally {
        // Runs even when an expectation fails, so the stub does not leak into later tests.
        vi.unstubAllGlobals();
      }
    },
  );
});
