/**
 * The sample pack's vector animations: simple shapes on a transparent 300-point square, looping, for
 * the connect, firmware and show-data screens (light pages under them).
 */
import {
  ellipse,
  fill,
  fillKeyed,
  group,
  type LottieAnimation,
  type LottieKey,
  type LottieLayer,
  polyline,
  rect,
  stroke,
  trim,
} from './lottie';
import { presetColors, resourcePalette } from './resourcePalette';

const { night, accent, glow, muted, white } = resourcePalette;
const size = 300;
const frameRate = 30;

/** The light stick, centred on its layer: a round head over a handle with a button. */
function stickShapes(head = fill(accent)) {
  return [
    group([rect([28, 104], [0, 46], 14), fill(night)]),
    group([ellipse([10, 10], [0, 22]), fill(white)]),
    group([ellipse([84, 84], [0, -38]), head]),
    group([ellipse([22, 22], [-14, -52]), fill(white, 55)]),
  ];
}

const stick = (scale = 100): LottieLayer => ({
  name: 'stick',
  scale: [scale, scale, 100],
  shapes: stickShapes(),
});

/** A value that goes from `from` to `to` and back within the loop. */
const pulse = (
  from: number | readonly number[],
  to: number | readonly number[],
  frames: number,
): LottieKey[] => [
  { t: 0, s: from },
  { t: frames / 2, s: to },
  { t: frames, s: from },
];

/** Switch on: the head glows and the button blinks, asking for a press. */
function btConnectReady(): LottieAnimation {
  const frames = 60;
  return {
    name: 'btconnect_ready',
    size,
    frameRate,
    frames,
    layers: [
      {
        name: 'halo',
        position: [150, 112, 0],
        scale: pulse([90, 90, 100], [112, 112, 100], frames),
        shapes: [group([ellipse([170, 170]), fill(glow, pulse(18, 45, frames))])],
      },
      stick(),
      {
        name: 'press',
        position: [150, 172, 0],
        scale: [
          { t: 0, s: [60, 60, 100] },
          { t: 40, s: [240, 240, 100] },
        ],
        opacity: [
          { t: 0, s: 90 },
          { t: 40, s: 0 },
        ],
        shapes: [group([ellipse([16, 16]), stroke(glow, 3)])],
      },
    ],
  };
}

/** Searching: rings ripple out from the stick, one after the other. */
function btConnectScan(): LottieAnimation {
  const frames = 90;
  const ring = (index: number): LottieLayer => {
    const start = index * 15;
    return {
      name: `ripple ${index + 1}`,
      scale: [
        { t: start, s: [70, 70, 100], linear: true },
        { t: start + 60, s: [270, 270, 100] },
      ],
      opacity: [
        { t: start, s: 0 },
        { t: start + 8, s: 85 },
        { t: start + 60, s: 0 },
      ],
      shapes: [group([ellipse([100, 100]), stroke(accent, 3)])],
    };
  };
  return { name: 'btconnect_scan', size, frameRate, frames, layers: [ring(0), ring(1), ring(2), stick(60)] };
}

/** Found: the head cycles through colours, as the stick in the hand does while it is being paired. */
function btConnectScanDone(): LottieAnimation {
  const frames = 90;
  const cycle = [presetColors[0], presetColors[1], presetColors[5], presetColors[0]].map((color, index) => ({
    t: index * 30,
    color,
  }));
  const sparkle = (x: number, y: number, delay: number): LottieLayer => ({
    name: `sparkle ${x}`,
    position: [x, y, 0],
    scale: [
      { t: delay, s: [20, 20, 100] },
      { t: delay + 15, s: [100, 100, 100] },
      { t: delay + 30, s: [20, 20, 100] },
    ],
    opacity: [
      { t: delay, s: 0 },
      { t: delay + 15, s: 100 },
      { t: delay + 30, s: 0 },
    ],
    shapes: [
      group([
        polyline([
          [0, -12],
          [0, 12],
        ]),
        polyline([
          [-12, 0],
          [12, 0],
        ]),
        stroke(glow, 4),
      ]),
    ],
  });
  return {
    name: 'btconnect_scan_done',
    size,
    frameRate,
    frames,
    layers: [
      {
        name: 'halo',
        position: [150, 112, 0],
        shapes: [group([ellipse([180, 180]), fillKeyed(cycle, 35)])],
      },
      { name: 'stick', shapes: stickShapes(fillKeyed(cycle)) },
      sparkle(70, 70, 0),
      sparkle(232, 92, 30),
      sparkle(222, 200, 60),
    ],
  };
}

/** Updating: a ring spins round the stick. */
function lightStickUpdate(): LottieAnimation {
  const frames = 60;
  return {
    name: 'lightstick_update',
    size,
    frameRate,
    frames,
    layers: [
      { name: 'track', shapes: [group([ellipse([250, 250]), stroke(muted, 10, 35)])] },
      {
        name: 'arc',
        rotation: [
          { t: 0, s: 0, linear: true },
          { t: frames, s: 360 },
        ],
        shapes: [group([ellipse([250, 250]), trim(0, 28), stroke(accent, 10)])],
      },
      stick(70),
    ],
  };
}

/** Done: a round pops up and a check mark draws itself in it. */
function lightStickDone(): LottieAnimation {
  const frames = 90;
  return {
    name: 'lightstick_done',
    size,
    frameRate,
    frames,
    layers: [
      {
        name: 'burst',
        scale: [
          { t: 10, s: [100, 100, 100] },
          { t: 36, s: [150, 150, 100] },
        ],
        opacity: [
          { t: 0, s: 0 },
          { t: 10, s: 70 },
          { t: 36, s: 0 },
        ],
        shapes: [group([ellipse([170, 170]), stroke(glow, 6)])],
      },
      {
        name: 'disc',
        scale: [
          { t: 0, s: [0, 0, 100] },
          { t: 12, s: [112, 112, 100] },
          { t: 20, s: [100, 100, 100] },
        ],
        shapes: [group([ellipse([170, 170]), fill(accent)])],
      },
      {
        name: 'check',
        shapes: [
          group([
            polyline([
              [-38, 2],
              [-12, 28],
              [40, -26],
            ]),
            trim(0, [
              { t: 14, s: 0 },
              { t: 32, s: 100 },
            ]),
            stroke(white, 16),
          ]),
        ],
      },
    ],
  };
}

/** Show data: an arrow drops into the tray again and again, bits of data falling beside it. */
function libraryDownload(): LottieAnimation {
  const frames = 60;
  const bit = (x: number, delay: number): LottieLayer => ({
    name: `bit ${x}`,
    position: [
      { t: delay, s: [x, 60, 0] },
      { t: delay + 30, s: [x, 170, 0] },
    ],
    opacity: [
      { t: delay, s: 0 },
      { t: delay + 10, s: 100 },
      { t: delay + 30, s: 0 },
    ],
    shapes: [group([ellipse([12, 12]), fill(glow)])],
  });
  return {
    name: 'library_download',
    size,
    frameRate,
    frames,
    layers: [
      bit(80, 0),
      bit(220, 20),
      bit(100, 30),
      bit(200, 5),
      {
        name: 'tray',
        shapes: [
          group([
            polyline([
              [-70, 40],
              [-70, 80],
              [70, 80],
              [70, 40],
            ]),
            stroke(night, 12),
          ]),
        ],
      },
      {
        name: 'arrow',
        position: pulse([150, 120, 0], [150, 150, 0], frames),
        shapes: [
          group([
            polyline([
              [0, -70],
              [0, 30],
            ]),
            polyline([
              [-34, -4],
              [0, 30],
              [34, -4],
            ]),
            stroke(accent, 14),
          ]),
        ],
      },
    ],
  };
}

/** Every animation of the pack by its name (which also begins its file name). */
export const resourceAnimations = {
  btconnect_ready: btConnectReady(),
  btconnect_scan: btConnectScan(),
  btconnect_scan_done: btConnectScanDone(),
  lightstick_update: lightStickUpdate(),
  lightstick_done: lightStickDone(),
  library_download: libraryDownload(),
} satisfies Readonly<Record<string, LottieAnimation>>;
