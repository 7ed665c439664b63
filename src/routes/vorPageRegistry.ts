import type { ReactNode } from 'react';
import type { VorRouteOf, VorRoutePath } from './vorRouteTable';

/** Builds a route's screen from its route value. */
export type VorPageBuilder<R> = (route: R) => ReactNode;

/**
 * The screens of the routes, keyed by path pattern, each given its own route value. The shell supplies
 * them; a route without one shows a placeholder page naming it.
 */
export type VorPageRegistry = { readonly [P in VorRoutePath]?: VorPageBuilder<VorRouteOf<P>> };
