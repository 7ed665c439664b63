import { createContext, use } from 'react';

/** Closes the dialog or sheet that holds the view, answering its caller with the value. */
export type VorModalClose<T> = (value: T | null) => void;

export const VorModalCloseContext = createContext<VorModalClose<unknown> | null>(null);

/** The close of the dialog or sheet around the calling view; fails outside one. */
export function useVorModalClose<T>(): VorModalClose<T> {
  const close = use(VorModalCloseContext);
  if (close === null) throw new Error('No dialog or sheet around this view');
  return close;
}
