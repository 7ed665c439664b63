import type { VorEnumMemberLike } from './fieldKinds';
import { hashText } from './valueHash';
import { field, type VorField } from './vorField';
import { VorJsonReadError } from './vorJsonReadError';

interface VorMembers<M extends VorEnumMemberLike> {
  readonly enumName: string;
  readonly values: readonly M[];
}

/**
 * A member of an enumeration that lives only in the app (no wire value, no `unknown`): equal only to
 * itself, printed as "VorBleError.noError". In JSON, where a record has any, it is the member's name,
 * and a name that no member has fails the read.
 */
export function memberField<T extends VorMembers<VorEnumMemberLike>>(
  enumeration: T,
): VorField<T['values'][number]> {
  type M = T['values'][number];
  const byName = new Map<string, M>(enumeration.values.map((member) => [member.name, member]));
  return field<M>({
    equals: (a, b) => a === b,
    hash: (member) => hashText(String(member)),
    text: String,
    read(json) {
      if (typeof json !== 'string') throw VorJsonReadError.mismatch('a JSON string', json);
      const member = byName.get(json);
      if (member === undefined) throw new VorJsonReadError(`names no member of ${enumeration.enumName}`);
      return member;
    },
    write: (member) => member.name,
  });
}
