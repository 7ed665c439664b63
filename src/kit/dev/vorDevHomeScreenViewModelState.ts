/*
 * Defines the record under one name as both value and type. `create()` without arguments gives
 * `param1` 0, while `param2` may be left out or null.
 */
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { int } from '../../core/values/fieldKinds';

/** The developer home's counters; its title shows `param1`. */
export const VorDevHomeScreenViewModelState = defineRecord('VorDevHomeScreenViewModelState', {
  param1: int().orDefault(0),
  param2: int().optional(),
});
export type VorDevHomeScreenViewModelState = RecordOf<typeof VorDevHomeScreenViewModelState>;
