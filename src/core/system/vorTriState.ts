import { hashBoolean, hashNumber } from '../values/valueHash';

/**
 * A device flag of the system information that may not be known yet: -1 unknown, 0 false, 1 true.
 * It counts as true only at 1, and it also equals the matching truth value.
 */
export class VorTriState {
  static readonly unknown = new VorTriState(-1);

  constructor(readonly value: number) {
    Object.freeze(this);
  }

  static fromBoolean(flag: boolean): VorTriState {
    return new VorTriState(flag ? 1 : 0);
  }

  get isTrue(): boolean {
    return this.value === 1;
  }

  equals(other: unknown): boolean {
    if (typeof other === 'boolean') return other ? this.value === 1 : this.value === 0;
    return other instanceof VorTriState && other.value === this.value;
  }

  /** Hashes as the truth value it equals, if any, so that equal values hash alike. */
  hashCode(): number {
    if (this.value === 1 || this.value === 0) return hashBoolean(this.value === 1);
    return hashNumber(this.value);
  }

  toString(): string {
    return formatTriState(this);
  }
}

/** "unknown", "false" or "true"; "invalid" for any other number. */
export function formatTriState(state: VorTriState): string {
  switch (state.value) {
    case -1:
      return 'unknown';
    case 0:
      return 'false';
    case 1:
      return 'true';
    default:
      return 'invalid';
  }
}
