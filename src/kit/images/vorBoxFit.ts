import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** How an image fills its box; each member carries its CSS `object-fit`. */
export const VorBoxFit = defineEnum('VorBoxFit', {
  fill: { objectFit: 'fill' },
  contain: { objectFit: 'contain' },
  cover: { objectFit: 'cover' },
  none: { objectFit: 'none' },
  /** The image's own size, shrunk to fit the box when larger: what an image without a fit does. */
  scaleDown: { objectFit: 'scale-down' },
});
export type VorBoxFit = VorMemberOf<typeof VorBoxFit>;
