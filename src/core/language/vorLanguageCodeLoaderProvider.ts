import { vorOverriddenValueProvider } from '../state/vorOverriddenValueProvider';
import type { VorProviderRef } from '../state/vorProviderRef';
import type { VorLanguageCode } from './vorLanguageCode';

/** Answers the app language: the stored one, or the phone's, which it then stores. Asked anew each time. */
export type VorLanguageCodeLoader = (ref: VorProviderRef) => Promise<VorLanguageCode>;

/** The app-language load, which lives above the app core; start-up gives it by an override. */
export const vorLanguageCodeLoaderProvider = vorOverriddenValueProvider<VorLanguageCodeLoader>(
  'vorLanguageCodeLoaderProvider',
);
