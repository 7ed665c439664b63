import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { int } from '../../core/values/fieldKinds';
import { secretTextField } from '../../core/values/secretTextField';
import { defineZel2Response } from './defineZel2Response';

/** A new user key; `qr` is the access key that the phone stores. */
export const VorApiZel2GenerateUserKeyData = defineRecord('VorApiZel2GenerateUserKeyData', {
  id: int(),
  qr: secretTextField(),
});
export type VorApiZel2GenerateUserKeyData = RecordOf<typeof VorApiZel2GenerateUserKeyData>;

/** The answer of POST /api/v1/user, which takes neither query nor body. */
export const VorApiZel2GenerateUserKeyResponse = defineZel2Response(
  'VorApiZel2GenerateUserKeyResponse',
  VorApiZel2GenerateUserKeyData,
);
export type VorApiZel2GenerateUserKeyResponse = RecordOf<typeof VorApiZel2GenerateUserKeyResponse>;
