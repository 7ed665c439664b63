import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool } from '../../core/values/fieldKinds';
import { secretTextField } from '../../core/values/secretTextField';

/** My Code: the user's key shown as a QR code, and the guards of its save, share and restore. */
export const VorMyCodeScreenState = defineRecord('VorMyCodeScreenState', {
  isLoaded: bool().orDefault(false),
  isSuccess: bool().orDefault(true),
  /** The access key drawn as the QR code; masked in the text form. */
  userCode: secretTextField().optional(),
  /** False when the start found no key. */
  loadSuccess: bool().orDefault(true),
  isSaving: bool().orDefault(false),
  isSharing: bool().orDefault(false),
  isRestoring: bool().orDefault(false),
});
export type VorMyCodeScreenState = RecordOf<typeof VorMyCodeScreenState>;
