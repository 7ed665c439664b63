/** A new copy of `list` with the element at `index` set to `value`; an index outside the list changes nothing. */
export function replaceAt<T>(list: readonly T[], index: number, value: T): T[] {
  const copy = [...list];
  if (Number.isInteger(index) && index >= 0 && index < copy.length) copy[index] = value;
  return copy;
}
