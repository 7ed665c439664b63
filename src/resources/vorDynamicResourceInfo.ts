import { VorApiZel2GetResourceUpdateData } from '../backend/zel2/vorApiZel2GetResourceUpdateData';
import { defineRecord, type RecordOf, record } from '../core/values/defineRecord';

/** The resource pack in use, and the back end's pack still to be merged into it; none at first. */
export const VorDynamicResourceInfo = defineRecord('VorDynamicResourceInfo', {
  resource: record(VorApiZel2GetResourceUpdateData).optional(),
  download: record(VorApiZel2GetResourceUpdateData).optional(),
});
export type VorDynamicResourceInfo = RecordOf<typeof VorDynamicResourceInfo>;
