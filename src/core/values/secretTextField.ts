import { maskSecret } from '../log/maskSecret';
import { text } from './fieldKinds';
import { field, type VorField, type VorValueKind } from './vorField';

const plainText = text().kind;

const secretTextKind: VorValueKind<string> = {
  equals: plainText.equals,
  hash: plainText.hash,
  // Record text forms end up in logs; the secret never does.
  text: (value) => maskSecret(value),
  read: plainText.read,
  write: plainText.write,
};

/**
 * A text that must not reach a log in clear (the user's access key): compared, hashed and carried in
 * JSON as a plain text, but masked in the record's text form.
 */
export function secretTextField(): VorField<string> {
  return field(secretTextKind);
}
