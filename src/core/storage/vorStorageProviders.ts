import { vorValueProvider } from '../state/vorProvider';
import type { VorStorageService } from './vorStorageService';

function overrideRequired(): never {
  throw new Error('Override 해야 합니다.');
}

/** The service over the plain store; start-up gives it by an override. */
export const vorPrefsStorageProvider = vorValueProvider<VorStorageService>(
  'vorPrefsStorageProvider',
  overrideRequired,
);

/** The service over the secure store; start-up gives it by an override. */
export const vorSecureStorageProvider = vorValueProvider<VorStorageService>(
  'vorSecureStorageProvider',
  overrideRequired,
);
