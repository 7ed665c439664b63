/** A vector animation ready to draw: its document and its frame span. */
export interface VorLottieComposition {
  /** The parsed animation document; a drawing takes a copy, since the player changes what it is given. */
  readonly data: Readonly<Record<string, unknown>>;
  readonly inPoint: number;
  readonly outPoint: number;
  readonly frameRate: number;
  /** The frame span over the frame rate, in whole milliseconds. */
  readonly durationMs: number;
}

function frameNumber(data: Readonly<Record<string, unknown>>, key: string): number {
  const value = data[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`Not a vector animation: "${key}" is no number`);
  }
  return value;
}

/** Reads a vector-animation file; fails when it is no JSON or lacks the frame span and rate. */
export function parseLottieComposition(bytes: Uint8Array): VorLottieComposition {
  const data: unknown = JSON.parse(new TextDecoder().decode(bytes));
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('Not a vector animation: no JSON object');
  }
  const document = data as Readonly<Record<string, unknown>>;
  const inPoint = frameNumber(document, 'ip');
  const outPoint = frameNumber(document, 'op');
  const frameRate = frameNumber(document, 'fr');
  if (frameRate <= 0 || outPoint <= inPoint) throw new Error('Not a vector animation: no frames');
  return {
    data: document,
    inPoint,
    outPoint,
    frameRate,
    durationMs: Math.round(((outPoint - inPoint) / frameRate) * 1000),
  };
}
