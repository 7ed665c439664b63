import { createContext, use } from 'react';
import type { VorLoadedResourcePack } from './vorLoadedResourcePack';

/** The pack in use, handed down the view tree by the app root; none while no pack is loaded. */
export const VorDynamicResourceScope = createContext<VorLoadedResourcePack | null>(null);

/**
 * The pack of the nearest `VorDynamicResourceScope`, or none. Called while a view renders, it makes the
 * view render again when the pack changes.
 */
export function resourceData(): VorLoadedResourcePack | null {
  return use(VorDynamicResourceScope);
}
