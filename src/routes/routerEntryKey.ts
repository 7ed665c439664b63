import { createContext, use } from 'react';

/** The key of the router entry (page or dialog) that a view is drawn in; none outside the router view. */
export const RouterEntryKey = createContext<string | null>(null);

export function useRouterEntryKey(): string | null {
  return use(RouterEntryKey);
}
