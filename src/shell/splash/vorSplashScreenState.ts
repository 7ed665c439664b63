/*
 * Defines the record that the splash's view model publishes; `curState` starts at `ready`, and
 * `VorSplashScreen` picks its view and its next page by it.
 */
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';
import { VorSplashState } from './vorSplashState';

/** Where the splash stands; `isLoaded` is never set. */
export const VorSplashScreenState = defineRecord('VorSplashScreenState', {
  isLoaded: bool().orDefault(false),
  curState: memberField(VorSplashState).orDefault(VorSplashState.ready),
});
export type VorSplashScreenState = RecordOf<typeof VorSplashScreenState>;
