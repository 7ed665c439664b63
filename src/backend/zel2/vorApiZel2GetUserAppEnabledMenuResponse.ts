import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { listOf, text } from '../../core/values/fieldKinds';
import { defineZel2Response } from './defineZel2Response';
import { artistIdField, companyIdField } from './zel2FieldKinds';

/** The query of GET /api/v1/user/setting/menu. */
export const VorApiZel2GetUserAppEnabledMenuRequest = defineRecord(
  'VorApiZel2GetUserAppEnabledMenuRequest',
  {
    artist_id: artistIdField(),
    company_id: companyIdField(),
  },
  { textSuffix: '.query' },
);
export type VorApiZel2GetUserAppEnabledMenuRequest = RecordOf<typeof VorApiZel2GetUserAppEnabledMenuRequest>;

/**
 * The menus the back end enables, as the texts it sent (`userAppMenuFromText` makes members of them);
 * never none: an absent or null list reads as empty.
 */
export const VorApiZel2GetUserAppEnabledMenuData = defineRecord('VorApiZel2GetUserAppEnabledMenuData', {
  enabled_menus: listOf(text()).orDefault([]),
});
export type VorApiZel2GetUserAppEnabledMenuData = RecordOf<typeof VorApiZel2GetUserAppEnabledMenuData>;

export const VorApiZel2GetUserAppEnabledMenuResponse = defineZel2Response(
  'VorApiZel2GetUserAppEnabledMenuResponse',
  VorApiZel2GetUserAppEnabledMenuData,
);
export type VorApiZel2GetUserAppEnabledMenuResponse = RecordOf<
  typeof VorApiZel2GetUserAppEnabledMenuResponse
>;
