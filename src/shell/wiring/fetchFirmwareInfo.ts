import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { getFirmwareInfoS3 } from '../../backend/api/zelEndpoints';
import type { FileStore } from '../../platform/fileStore';
import type { VorFirmwareInfoFetch } from '../../stick/ble/vorBlePortsProvider';

/** The Bluetooth manager's firmware lookup: the static store's releases of one model, into `file`. */
export function firmwareInfoFetch(files: FileStore): VorFirmwareInfoFetch {
  return async (request, file) => {
    const result = await getFirmwareInfoS3(VorApiRequest.create({ pathRecord: request }), { files, ...file });
    return { status: result.status, data: result.data };
  };
}
