import type { VorApiZel2GetResourceUpdateData } from '../backend/zel2/vorApiZel2GetResourceUpdateData';

/**
 * Whether the back end's pack is to be taken: always for the manager variant and when no pack is in
 * use; never without one from the back end; else when its version differs, or, for the same version,
 * when it was updated at another time.
 */
export function isResourceUpdated(
  isManager: boolean,
  inUse: VorApiZel2GetResourceUpdateData | null,
  received: VorApiZel2GetResourceUpdateData | null,
): boolean {
  if (isManager || inUse === null) return true;
  if (received === null) return false;
  if (received.dist_ver !== inUse.dist_ver) return true;
  return !received.last_updated_time.equals(inUse.last_updated_time);
}
