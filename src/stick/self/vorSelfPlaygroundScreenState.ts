import { VorApiZel2NewsPopup } from '../../backend/zel2/vorApiZel2GetNewsPopupsResponse';
import { colorField } from '../../core/values/colorField';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, int, listOf } from '../../core/values/fieldKinds';
import { HsvColor } from './hsvFromColor';

/** Self mode: the preset colour chosen last, the user's own colours and what the back end enables. */
export const VorSelfPlaygroundScreenState = defineRecord('VorSelfPlaygroundScreenState', {
  /** True 200 ms after the colours, the vibration setting and the pop-ups were loaded. */
  isLoaded: bool().orDefault(false),
  /** The preset colour chosen last in the grid. */
  curColor: colorField().optional(),
  /** `curColor` in the HSV model: the picker starts at its hue and brightness. */
  curHsvColor: record(HsvColor).optional(),
  /** The grid is in edit mode (add and delete). */
  isPresetModifyMode: bool().orDefault(false),
  /** The back end enables the vibration section. */
  enableVibration: bool().orDefault(false),
  /** The user's own colours, 32-bit ARGB values as stored. */
  customPresetColors: listOf(int()).orDefault([]),
  /** The notice pop-ups of "self_mode"; none until they are loaded. */
  popups: listOf(record(VorApiZel2NewsPopup)).optional(),
});
export type VorSelfPlaygroundScreenState = RecordOf<typeof VorSelfPlaygroundScreenState>;
