import type { VorDateTime } from '../../core/dates/vorDateTime';

/** Orders list entries by `update_date`, the latest first; equal dates keep no fixed order. */
export function newestFirst(
  a: { readonly update_date: VorDateTime },
  b: { readonly update_date: VorDateTime },
) {
  return b.update_date.compareTo(a.update_date);
}
