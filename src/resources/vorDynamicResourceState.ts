import { defineRecord, type RecordOf, record } from '../core/values/defineRecord';
import { bool, real } from '../core/values/fieldKinds';
import { VorDynamicResourceInfo } from './vorDynamicResourceInfo';

/** The resource pack's load and download; made without fields, it is the state before either. */
export const VorDynamicResourceState = defineRecord('VorDynamicResourceState', {
  resourceInfo: record(VorDynamicResourceInfo).orDefault(VorDynamicResourceInfo.create()),
  isDownloading: bool().orDefault(false),
  /** None until a download run has ended, then whether it succeeded. */
  downloadSuccess: bool().optional(),
  /** The pack is ready: the splash may go on. */
  resourceLoaded: bool().orDefault(false),
  /** Whole percent, 0 to 100, of the bytes of the pack's media. */
  downloadProgress: real().orDefault(0),
  /** No pack could be obtained at all. */
  noResourceError: bool().orDefault(false),
});
export type VorDynamicResourceState = RecordOf<typeof VorDynamicResourceState>;
