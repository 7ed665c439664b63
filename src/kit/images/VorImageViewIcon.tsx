import type { VorColor } from '../../core/values/colorField';
import { cssColor } from '../design/cssColor';

export interface VorImageViewIconProps {
  /** `broken` stands for a picture that is not there, `error` for one that failed to load. */
  readonly kind: 'broken' | 'error';
  /** Unscaled pixels, as the marks of the toolkit's icon font. */
  readonly size: number;
  /** The inherited text colour unless given. */
  readonly color?: VorColor;
}

/** The mark an image view shows in place of its picture. */
export function VorImageViewIcon({ kind, size, color }: VorImageViewIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      role="img"
      aria-label={kind === 'broken' ? 'no image' : 'image failed'}
      style={{ display: 'block', flexShrink: 0, color: color === undefined ? undefined : cssColor(color) }}
    >
      {kind === 'broken' ? (
        <path d="M4 3h16a1 1 0 0 1 1 1v7l-3-3-4 4-4-4-4 4-3-3V4a1 1 0 0 1 1-1Zm17 11v6a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-6l3 3 4-4 4 4 4-4Z" />
      ) : (
        <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-1 5v7h2V7Zm0 9v2h2v-2Z" />
      )}
    </svg>
  );
}
