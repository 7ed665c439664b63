import { defineEnum, lookupByWire, type VorMemberOf } from '../../core/values/enumeration';

/** The type of a resource-pack slot; informative only, the lookups do not read it. */
export const VorResourceType = defineEnum('VorResourceType', {
  color: { wire: 'color' },
  image: { wire: 'image' },
  animation: { wire: 'animation' },
  language: { wire: 'language' },
  primary_color: { wire: 'primary_color' },
  secondary_color: { wire: 'secondary_color' },
  background_color: { wire: 'background_color' },
  unknown: { wire: '' },
});
export type VorResourceType = VorMemberOf<typeof VorResourceType>;

export function resourceTypeFromText(text: string): VorResourceType {
  return lookupByWire(VorResourceType, text);
}
