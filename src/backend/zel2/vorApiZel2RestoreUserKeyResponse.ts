import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { int } from '../../core/values/fieldKinds';
import { secretTextField } from '../../core/values/secretTextField';
import { defineZel2Response } from './defineZel2Response';

/**
 * The body of PATCH /api/v1/user/restore: the key stored on this phone and the key read from a saved
 * My Code picture. It travels as the JSON body; its text form nonetheless says ".query".
 */
export const VorApiZel2RestoreUserKeyRequest = defineRecord(
  'VorApiZel2RestoreUserKeyRequest',
  {
    baseUUID: secretTextField(),
    restoreUUID: secretTextField(),
  },
  { textSuffix: '.query' },
);
export type VorApiZel2RestoreUserKeyRequest = RecordOf<typeof VorApiZel2RestoreUserKeyRequest>;

export const VorApiZel2RestoreUserKeyData = defineRecord('VorApiZel2RestoreUserKeyData', {
  id: int(),
  qr: secretTextField(),
});
export type VorApiZel2RestoreUserKeyData = RecordOf<typeof VorApiZel2RestoreUserKeyData>;

export const VorApiZel2RestoreUserKeyResponse = defineZel2Response(
  'VorApiZel2RestoreUserKeyResponse',
  VorApiZel2RestoreUserKeyData,
);
export type VorApiZel2RestoreUserKeyResponse = RecordOf<typeof VorApiZel2RestoreUserKeyResponse>;
