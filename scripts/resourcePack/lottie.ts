/**
 * Just enough of the vector-animation (Lottie) document format to write small shape animations by hand:
 * shape layers with groups of ellipses, rectangles and paths, fills, strokes and trim paths, and
 * properties that are either fixed or keyed. No expressions: the app's player runs none.
 */

type Json = number | string | boolean | null | readonly Json[] | { readonly [key: string]: Json };
type JsonObject = { readonly [key: string]: Json };

/** A property value: one number or a vector of numbers. */
export type LottieValue = number | readonly number[];

/** A keyframe: the frame it falls on, the value there, and whether the way to the next key is even. */
export interface LottieKey {
  readonly t: number;
  readonly s: LottieValue;
  readonly linear?: boolean;
}

/** A property: fixed, or keyed (held at the first key before it and at the last one after it). */
export type LottieProperty = LottieValue | readonly LottieKey[];

// Eased in and out unless a key asks for an even pace (a spinning ring).
const eased = { out: [0.333, 0], in: [0.667, 1] } as const;
const even = { out: [0, 0], in: [1, 1] } as const;

const isKeyed = (value: LottieProperty): value is readonly LottieKey[] =>
  Array.isArray(value) && value.length > 0 && typeof value[0] === 'object';

const asVector = (value: LottieValue): readonly number[] => (typeof value === 'number' ? [value] : value);

function property(value: LottieProperty): JsonObject {
  if (!isKeyed(value)) return { a: 0, k: value as LottieValue };
  const keys = value.map((key, index): JsonObject => {
    if (index === value.length - 1) return { t: key.t, s: asVector(key.s) };
    const dimensions = asVector(key.s).length;
    const repeat = (n: number) => Array.from({ length: dimensions }, () => n);
    const curve = key.linear ? even : eased;
    return {
      t: key.t,
      s: asVector(key.s),
      o: { x: repeat(curve.out[0]), y: repeat(curve.out[1]) },
      i: { x: repeat(curve.in[0]), y: repeat(curve.in[1]) },
    };
  });
  return { a: 1, k: keys };
}

/** A colour "#RRGGBB" as the format's red, green, blue and alpha fractions. */
export function rgba(hex: string): readonly number[] {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number) => Math.round((((value >> shift) & 0xff) / 255) * 1000) / 1000;
  return [channel(16), channel(8), channel(0), 1];
}

export type LottieShape = JsonObject;

export const ellipse = (size: LottieProperty, position: LottieProperty = [0, 0]): LottieShape => ({
  ty: 'el',
  d: 1,
  s: property(size),
  p: property(position),
});

export const rect = (size: LottieProperty, position: LottieProperty = [0, 0], radius = 0): LottieShape => ({
  ty: 'rc',
  d: 1,
  s: property(size),
  p: property(position),
  r: property(radius),
});

/** A polyline through the points, closed or open. */
export const polyline = (points: readonly (readonly [number, number])[], closed = false): LottieShape => ({
  ty: 'sh',
  d: 1,
  ks: {
    a: 0,
    k: {
      c: closed,
      v: points,
      i: points.map(() => [0, 0]),
      o: points.map(() => [0, 0]),
    },
  },
});

export const fill = (color: string, opacity: LottieProperty = 100): LottieShape => ({
  ty: 'fl',
  c: property(rgba(color)),
  o: property(opacity),
  r: 1,
});

/** A fill whose colour changes over time: keys of "#RRGGBB" colours. */
export const fillKeyed = (keys: readonly { t: number; color: string }[], opacity = 100): LottieShape => ({
  ty: 'fl',
  c: property(keys.map((key) => ({ t: key.t, s: rgba(key.color) }))),
  o: property(opacity),
  r: 1,
});

export const stroke = (color: string, width: number, opacity: LottieProperty = 100): LottieShape => ({
  ty: 'st',
  c: property(rgba(color)),
  o: property(opacity),
  w: property(width),
  lc: 2,
  lj: 2,
});

/** Draws only the part of the paths between `start` and `end` percent, turned by `offset` degrees. */
export const trim = (
  start: LottieProperty,
  end: LottieProperty,
  offset: LottieProperty = 0,
): LottieShape => ({
  ty: 'tm',
  s: property(start),
  e: property(end),
  o: property(offset),
  m: 1,
});

export interface LottieTransform {
  readonly position?: LottieProperty;
  readonly anchor?: LottieProperty;
  readonly scale?: LottieProperty;
  readonly rotation?: LottieProperty;
  readonly opacity?: LottieProperty;
}

/** A group of shapes drawn together, with a transform of its own. */
export function group(items: readonly LottieShape[], transform: LottieTransform = {}): LottieShape {
  return {
    ty: 'gr',
    it: [
      ...items,
      {
        ty: 'tr',
        p: property(transform.position ?? [0, 0]),
        a: property(transform.anchor ?? [0, 0]),
        s: property(transform.scale ?? [100, 100]),
        r: property(transform.rotation ?? 0),
        o: property(transform.opacity ?? 100),
        sk: property(0),
        sa: property(0),
      },
    ],
  };
}

export interface LottieLayer extends LottieTransform {
  readonly name: string;
  /** Drawn in this order: the first group is at the back. */
  readonly shapes: readonly LottieShape[];
}

export interface LottieAnimation {
  readonly name: string;
  readonly size: number;
  readonly frameRate: number;
  readonly frames: number;
  /** Drawn in this order: the first layer is at the back. */
  readonly layers: readonly LottieLayer[];
}

/** The document of a square animation; layers span every frame. */
export function lottieDocument(animation: LottieAnimation): JsonObject {
  const { size, frames } = animation;
  const count = animation.layers.length;
  return {
    v: '5.7.4',
    fr: animation.frameRate,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    nm: animation.name,
    ddd: 0,
    assets: [],
    // The format draws its first layer and shape on top, so both lists are written front to back.
    layers: [...animation.layers].reverse().map((layer, index) => ({
      ddd: 0,
      ind: count - index,
      ty: 4,
      nm: layer.name,
      sr: 1,
      ks: {
        o: property(layer.opacity ?? 100),
        r: property(layer.rotation ?? 0),
        p: property(layer.position ?? [size / 2, size / 2, 0]),
        a: property(layer.anchor ?? [0, 0, 0]),
        s: property(layer.scale ?? [100, 100, 100]),
      },
      ao: 0,
      shapes: [...layer.shapes].reverse(),
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
    })),
  };
}
