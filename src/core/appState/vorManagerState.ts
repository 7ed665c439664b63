import { VorArtist } from '../editions/vorArtist';
import { defineRecord, type RecordOf } from '../values/defineRecord';
import { int, text } from '../values/fieldKinds';
import { memberField } from '../values/memberField';

/** The manager variant's state; this app never changes it. */
export const VorManagerState = defineRecord('VorManagerState', {
  artist: memberField(VorArtist).orDefault(VorArtist.unknown),
  targetServerUrl: text().optional(),
  /** The resource pack version the manager picked (a pack's `dist_ver`). */
  selResourceDistVersion: int().optional(),
});
export type VorManagerState = RecordOf<typeof VorManagerState>;
