import { defineEnum, type VorMemberOf } from '../core/values/enumeration';

/**
 * The outcome of restoring the user's key from a saved My Code picture: restored; nothing chosen or a
 * restore already running; no readable code in the picture; the back end refused; any other failure.
 */
export const VorLoadQrResult = defineEnum('VorLoadQrResult', [
  'success',
  'cancelled',
  'qrNotFound',
  'apiError',
  'error',
]);
export type VorLoadQrResult = VorMemberOf<typeof VorLoadQrResult>;
