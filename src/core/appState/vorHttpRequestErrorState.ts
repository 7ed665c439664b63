import type { VorHttpError } from '../events/vorHttpError';
import { defineRecord, type RecordOf } from '../values/defineRecord';
import { bool, int } from '../values/fieldKinds';
import { hashText } from '../values/valueHash';
import { field } from '../values/vorField';
import { VorJsonReadError } from '../values/vorJsonReadError';

/** A failure kind: two errors of the same kind are equal, whichever objects they are. */
const httpErrorKind = field<VorHttpError>({
  equals: (a, b) => a.kind === b.kind,
  hash: (error) => hashText(error.kind),
  text: String,
  read() {
    throw new VorJsonReadError('is an HTTP error kind, which has no JSON form');
  },
  write(error) {
    throw new TypeError(`${error.kind} has no JSON form`);
  },
});

/** The HTTP error events counted since the last reset; the shared error box shows while `isVisible`. */
export const VorHttpRequestErrorState = defineRecord('VorHttpRequestErrorState', {
  isVisible: bool().orDefault(false),
  lastError: httpErrorKind.optional(),
  refCount: int().orDefault(0),
});
export type VorHttpRequestErrorState = RecordOf<typeof VorHttpRequestErrorState>;
