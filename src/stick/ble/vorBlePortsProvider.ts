import type {
  VorApiZelGetFirmwareInfoS3Request,
  VorApiZelGetFirmwareInfoS3Response,
} from '../../backend/zel/vorApiZelGetFirmwareInfoS3';
import { vorValueProvider } from '../../core/state/vorProvider';
import type { VorSystemInfo } from '../../core/system/vorSystemInfo';
import type { BleCentral } from '../../platform/ble/bleCentral';
import type { FileStoreDirectory } from '../../platform/fileStore';
import type { PermissionsPort } from '../../platform/permissions';

/** Where the firmware information is downloaded to. */
export interface VorFirmwareInfoFile {
  readonly dir: FileStoreDirectory;
  readonly path: string;
}

/** What the manager reads of the static store's answer: success is status 200 with data. */
export interface VorFirmwareInfoAnswer {
  readonly status: number | null;
  readonly data: VorApiZelGetFirmwareInfoS3Response | null;
}

/** The firmware releases of one stick model from the static store; never fails. */
export type VorFirmwareInfoFetch = (
  request: VorApiZelGetFirmwareInfoS3Request,
  file: VorFirmwareInfoFile,
) => Promise<VorFirmwareInfoAnswer>;

/** Everything the Bluetooth manager uses of the phone and the back end. */
export interface VorBlePorts {
  readonly central: BleCentral;
  readonly permissions: PermissionsPort;
  /** The SDK level decides which permissions a scan needs. */
  readonly systemInfo: VorSystemInfo;
  readonly fetchFirmwareInfo: VorFirmwareInfoFetch;
}

/** The Bluetooth manager's ports; start-up gives them by an override. */
export const vorBlePortsProvider = vorValueProvider<VorBlePorts>('vorBlePortsProvider', () => {
  throw new Error('Override 해야 합니다.');
});
