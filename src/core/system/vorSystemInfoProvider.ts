import { vorValueProvider } from '../state/vorProvider';
import { VorSystemInfo } from './vorSystemInfo';

/** The app's system information, for the screens that read it; a test gives one of its own. */
export const vorSystemInfoProvider = vorValueProvider('vorSystemInfoProvider', () => VorSystemInfo.instance);
