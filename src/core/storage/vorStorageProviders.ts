import { vorOverriddenValueProvider } from '../state/vorOverriddenValueProvider';
import type { VorStorageService } from './vorStorageService';

/** The service over the plain store; start-up gives it by an override. */
export const vorPrefsStorageProvider =
  vorOverriddenValueProvider<VorStorageService>('vorPrefsStorageProvider');

/** The service over the secure store; start-up gives it by an override. */
export const vorSecureStorageProvider =
  vorOverriddenValueProvider<VorStorageService>('vorSecureStorageProvider');
