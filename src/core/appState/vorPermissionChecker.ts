import type { AppPermission, AppPermissionStatus, PermissionsPort } from '../../platform/permissions';
import { logError } from '../log/logError';
import { textForm } from '../log/textForm';
import { vorValueProvider } from '../state/vorProvider';
import { VorPermission } from './vorPermission';
import { VorPermissionStatus } from './vorPermissionStatus';
import { vorPlatformProvider } from './vorPlatformProvider';

const platformPermissionOf: Readonly<Record<VorPermission['name'], AppPermission>> = {
  bluetooth: 'bluetooth',
  bluetoothConnect: 'bluetoothConnect',
};

function statusOf(answer: AppPermissionStatus): VorPermissionStatus {
  switch (answer) {
    case 'granted':
      return VorPermissionStatus.granted;
    case 'denied':
      return VorPermissionStatus.denied;
    case 'restricted':
      return VorPermissionStatus.restricted;
    case 'limited':
      return VorPermissionStatus.limited;
    case 'permanentlyDenied':
      return VorPermissionStatus.permanentlyDenied;
    default:
      return VorPermissionStatus.unknown;
  }
}

/** Answers the status of one app permission from the platform's permission service. */
export class VorPermissionChecker {
  constructor(private readonly permissions: PermissionsPort) {}

  async status(permission: VorPermission): Promise<VorPermissionStatus> {
    return statusOf(await this.permissions.status(platformPermissionOf[permission.name]));
  }
}

/** The one checker of the app. */
export const vorPermissionCheckerProvider = vorValueProvider(
  'vorPermissionCheckerProvider',
  (ref) => new VorPermissionChecker(ref.read(vorPlatformProvider).permissions),
);

/**
 * Whether the app may use Bluetooth: the general permission granted or limited, or the connect
 * permission of newer Android versions granted. A failing permission service answers false.
 */
export async function checkBluetoothPermission(checker: VorPermissionChecker): Promise<boolean> {
  try {
    const bluetooth = await checker.status(VorPermission.bluetooth);
    const connect = await checker.status(VorPermission.bluetoothConnect);
    return (
      bluetooth === VorPermissionStatus.granted ||
      bluetooth === VorPermissionStatus.limited ||
      connect === VorPermissionStatus.granted
    );
  } catch (error) {
    logError(`[Bluetooth] check failed: ${textForm(error)}`);
    return false;
  }
}
