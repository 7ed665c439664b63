/** Above this battery level (51 % or more) the stick may take a firmware update. */
const lowestBatteryExcluded = 50;

/**
 * Whether the update may start: the offered version is newer than the stick's and the battery is known
 * and above half. An unknown offered version counts as 0, an unknown stick version as 1.
 */
export function canStartFirmwareUpdate(
  latest: number | null,
  current: number | null,
  battery: number | null,
): boolean {
  if ((latest ?? 0) <= (current ?? 1)) return false;
  return battery !== null && battery > lowestBatteryExcluded;
}
