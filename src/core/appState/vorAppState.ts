import { VorAppEnvironment } from '../editions/vorAppEnvironment';
import { VorArtist } from '../editions/vorArtist';
import { defineRecord, type RecordOf, record } from '../values/defineRecord';
import { bool, int, listOf, real, text } from '../values/fieldKinds';
import { memberField } from '../values/memberField';
import { VorBleScanTarget } from './vorBleScanTarget';

/** The app-wide facts of this build, and the stick models of the master set once it is loaded. */
export const VorAppState = defineRecord('VorAppState', {
  flavorName: text(),
  artist: memberField(VorArtist),
  companyId: int(),
  isManager: bool(),
  appEnv: memberField(VorAppEnvironment),
  devicePixelRatio: real(),
  /** The master set's models of this edition; empty until the master set is loaded. */
  devices: listOf(record(VorBleScanTarget)).orDefault([]),
  /** None until the master-set load has finished, then whether it succeeded. */
  deviceInfoOk: bool().optional(),
});
export type VorAppState = RecordOf<typeof VorAppState>;
