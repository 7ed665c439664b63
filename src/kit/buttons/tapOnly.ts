import type { MouseEvent } from 'react';

/**
 * A click handler for a tap target of the kit. The innermost target takes the tap alone, as a touch
 * toolkit's gesture arena does: a button or row inside a list entry does not also select the entry.
 */
export function tapOnly(onTap: (() => void) | null): (event: MouseEvent) => void {
  return (event) => {
    event.stopPropagation();
    onTap?.();
  };
}
