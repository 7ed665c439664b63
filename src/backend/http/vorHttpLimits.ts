/** How long a request may wait, in milliseconds: for the answer's headers, and between two body chunks. */
export interface VorHttpLimits {
  /** From sending until the headers arrive; fetch cannot tell connecting from waiting for the server. */
  readonly connectMs: number;
  /** Idle time while the body arrives, counted only while the reader waits for the next chunk. */
  readonly receiveMs: number;
}

/** The back ends' and the downloader's limits: 10 s each. */
export const vorHttpLimits: VorHttpLimits = Object.freeze({ connectMs: 10_000, receiveMs: 10_000 });
