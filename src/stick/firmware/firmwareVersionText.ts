/** A firmware version as its decimal text, a whole number keeping ".0": 1 gives "1.0", 1.25 "1.25". */
export function firmwareVersionText(version: number): string {
  return Number.isInteger(version) ? version.toFixed(1) : String(version);
}
