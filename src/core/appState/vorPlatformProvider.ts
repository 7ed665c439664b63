import type { VorPlatform } from '../../platform/platform';
import { vorOverriddenValueProvider } from '../state/vorOverriddenValueProvider';

/** The phone's ports, which start-up gives by an override. */
export const vorPlatformProvider = vorOverriddenValueProvider<VorPlatform>('vorPlatformProvider');
