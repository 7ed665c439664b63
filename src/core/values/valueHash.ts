/** Hash building blocks shared by the deep value hash and the record hash. Hashes live for one run only. */

/** The hash of none; fixed so that records with absent fields hash alike. */
export const NONE_HASH = 0;

const TRUE_HASH = 1231;
const FALSE_HASH = 1237;
const NAN_HASH = 0x7ff80000;

const float = new Float64Array(1);
const floatWords = new Uint32Array(float.buffer);

/** Ordered combination: combining the same hashes in another order gives another hash. */
export function combineHash(seed: number, hash: number): number {
  return (Math.imul(seed, 31) + hash) | 0;
}

export function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** 0 and -0 hash alike, and so does every NaN, as real equality wants. */
export function hashNumber(value: number): number {
  if ((value | 0) === value) return value | 0;
  if (Number.isNaN(value)) return NAN_HASH;
  float[0] = value;
  return (floatWords[0]! ^ floatWords[1]!) | 0;
}

export function hashBoolean(value: boolean): number {
  return value ? TRUE_HASH : FALSE_HASH;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A hash for values that are equal only to themselves (callbacks, views, controllers). */
export function identityHash(value: object): number {
  let hash = identities.get(value);
  if (hash === undefined) {
    hash = nextIdentity++;
    identities.set(value, hash);
  }
  return hash;
}
