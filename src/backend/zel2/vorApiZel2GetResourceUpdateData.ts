import { colorField } from '../../core/values/colorField';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { enumeration, int, listOf, text } from '../../core/values/fieldKinds';
import { resourceTypeFromText } from '../enums/vorResourceType';
import { VorApiZel2LanguageTemplate } from './vorApiZel2LanguageTemplate';
import { zel2DateTimeField } from './zel2FieldKinds';

// The resource pack, as the back end sends it and as the app saves it in "dynamic_resource.json".
// Every key is always written (none as null), colours as 8 hexadecimal digits AARRGGBB and dates as
// "yyyyMMddHHmmss", so a saved pack reads back equal, to the whole second.

export const VorApiZel2ResourceColor = defineRecord('VorApiZel2ResourceColor', {
  id: int(),
  color: colorField(),
  updated_time: zel2DateTimeField(),
});
export type VorApiZel2ResourceColor = RecordOf<typeof VorApiZel2ResourceColor>;

// Images and animations: a file downloaded from `url`, `filesize` bytes long (an animation is a ".json"
// vector animation or an ".mp4" video).
const fileResourceFields = {
  id: int(),
  url: text(),
  width: int().optional(),
  height: int().optional(),
  filesize: int(),
  updated_time: zel2DateTimeField(),
};

export const VorApiZel2ResourceImage = defineRecord('VorApiZel2ResourceImage', fileResourceFields);
export type VorApiZel2ResourceImage = RecordOf<typeof VorApiZel2ResourceImage>;

export const VorApiZel2ResourceAnimation = defineRecord('VorApiZel2ResourceAnimation', fileResourceFields);
export type VorApiZel2ResourceAnimation = RecordOf<typeof VorApiZel2ResourceAnimation>;

export const VorApiZel2ResourceList = defineRecord('VorApiZel2ResourceList', {
  colors: listOf(record(VorApiZel2ResourceColor)).optional(),
  images: listOf(record(VorApiZel2ResourceImage)).optional(),
  animations: listOf(record(VorApiZel2ResourceAnimation)).optional(),
});
export type VorApiZel2ResourceList = RecordOf<typeof VorApiZel2ResourceList>;

/** A named place of a screen and the id of the resource in it; `type` is informative only. */
export const VorApiZel2Slot = defineRecord('VorApiZel2Slot', {
  id: text(),
  type: enumeration(text(), resourceTypeFromText, (type) => type.wire),
  resource_id: int(),
});
export type VorApiZel2Slot = RecordOf<typeof VorApiZel2Slot>;

/** One screen by its screen id ("UA_MAIN"), with its own colours and slots. */
export const VorApiZel2Screen = defineRecord('VorApiZel2Screen', {
  id: text(),
  title: text(),
  primary_color: colorField().optional(),
  secondary_color: colorField().optional(),
  background_color: colorField().optional(),
  slots: listOf(record(VorApiZel2Slot)).optional(),
});
export type VorApiZel2Screen = RecordOf<typeof VorApiZel2Screen>;

export const VorApiZel2ScreenTemplate = defineRecord('VorApiZel2ScreenTemplate', {
  id: int(),
  last_updated_time: zel2DateTimeField(),
  title: text(),
  screens: listOf(record(VorApiZel2Screen)).optional(),
});
export type VorApiZel2ScreenTemplate = RecordOf<typeof VorApiZel2ScreenTemplate>;

/**
 * What the back end withdrew since the pack the phone holds: resource ids, message keys, and screens or
 * slots as "|"-separated texts.
 */
export const VorApiZel2Removed = defineRecord('VorApiZel2Removed', {
  resources: listOf(int()).optional(),
  languages: listOf(text()).optional(),
  screens: listOf(text()).optional(),
});
export type VorApiZel2Removed = RecordOf<typeof VorApiZel2Removed>;

/** The resource pack. `mediaPath` (the only camel-case key) is set by the app to its media folder. */
export const VorApiZel2GetResourceUpdateData = defineRecord('VorApiZel2GetResourceUpdateData', {
  dist_ver: int(),
  last_updated_time: zel2DateTimeField(),
  title: text().optional(),
  created_time: zel2DateTimeField().optional(),
  primary_color: colorField().optional(),
  secondary_color: colorField().optional(),
  background_color: colorField().optional(),
  resources: record(VorApiZel2ResourceList).optional(),
  screen_template: record(VorApiZel2ScreenTemplate).optional(),
  language_template: record(VorApiZel2LanguageTemplate).optional(),
  removed: record(VorApiZel2Removed).optional(),
  mediaPath: text().optional(),
});
export type VorApiZel2GetResourceUpdateData = RecordOf<typeof VorApiZel2GetResourceUpdateData>;
