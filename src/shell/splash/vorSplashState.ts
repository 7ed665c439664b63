import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** Splash progress: nothing yet, pack downloading, pack ready, go to the first run, go to the main screen. */
export const VorSplashState = defineEnum('VorSplashState', [
  'ready',
  'downloadIng',
  'downloadDone',
  'goFirstRun',
  'goMain',
]);
export type VorSplashState = VorMemberOf<typeof VorSplashState>;
