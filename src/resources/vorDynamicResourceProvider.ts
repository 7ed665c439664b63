import { vorNotifierProvider } from '../core/state/vorProvider';
import { VorDynamicResourceNotifier } from './vorDynamicResourceNotifier';

/**
 * The resource pack for the app's life. Its notifier reads the platform, the app state, the app-language
 * load and the secure store, which start-up gives.
 */
export const vorDynamicResourceProvider = vorNotifierProvider(
  'vorDynamicResourceProvider',
  () => new VorDynamicResourceNotifier(),
);
