/**
 * A firmware version as its decimal text, a whole number keeping ".0": 1 gives "1.0", 1.25 "1.25"; a
 * version that is missing counts as 0, "0.0".
 */
export function firmwareVersionText(version: number | null): string {
  const value = version ?? 0;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
