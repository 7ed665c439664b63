import type { OrientationPort } from '../../platform/orientation';

/** Allows the portrait-up orientation only; completes when the platform has answered. */
export function setPortraitOnly(orientation: OrientationPort): Promise<void> {
  return orientation.lockPortraitUp();
}
