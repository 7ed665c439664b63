import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { int } from '../../core/values/fieldKinds';
import { VorSnackBar } from './vorSnackBar';

/** The snack bar on screen, if any, and the number of the show that put it there. */
export const VorSnackBarHostState = defineRecord('VorSnackBarHostState', {
  snackBar: record(VorSnackBar).optional(),
  /** Counts every show, so that showing an equal snack bar again still starts it anew. */
  serial: int().orDefault(0),
});
export type VorSnackBarHostState = RecordOf<typeof VorSnackBarHostState>;
