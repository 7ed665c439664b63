/*
 * Checks that masking touches only a record's printed form. JSON keeps the full text in both
 * directions, and equality and hashing look at every character.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord } from './defineRecord';
import { secretTextField } from './secretTextField';

const VorTestKeyHolder = defineRecord('VorTestKeyHolder', {
  key: secretTextField(),
  spare: secretTextField().optional(),
});

const accessKey = '3f2b8c1e-9d4a-4e7b-8a6f-1c2d3e4f5a6b';

describe('a secret text field', () => {
  it('is masked in the text form only', () => {
    const holder = VorTestKeyHolder.create({ key: accessKey });
    expect(String(holder)).toBe('VorTestKeyHolder(key: 3f2b***, spare: null)');
    // A short text shows none of its characters, where the longer key still shows its first four.
    expect(String(holder.copyWith({ spare: 'short' }))).toBe('VorTestKeyHolder(key: 3f2b***, spare: ***)');
    expect(VorTestKeyHolder.toJson(holder)).toEqual({ key: accessKey, spare: null });
    expect(VorTestKeyHolder.fromJson({ key: accessKey }).key).toBe(accessKey);
  });

  it('compares and hashes by every character, not by the mask', () => {
    const holder = VorTestKeyHolder.create({ key: accessKey });
    // Only the last character changes, which the mask hides, so both records print alike and still
    // have to be unequal.
    const other = holder.copyWith({ key: `${accessKey.slice(0, -1)}c` });
    expect(String(other)).toBe(String(holder));
    expect(other.equals(holder)).toBe(false);
    expect(holder.copyWith({ key: `${accessKey}` }).hashCode()).toBe(holder.hashCode());
  });
});
