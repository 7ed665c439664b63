import { VorApiRequest } from '../../backend/api/vorApiRequest';
import type { VorApiResult } from '../../backend/api/vorApiResult';
import { generateUserKey } from '../../backend/api/zel2Endpoints';
import type { VorApiZel2GenerateUserKeyResponse } from '../../backend/zel2/vorApiZel2GenerateUserKeyResponse';
import { delayMs } from '../../core/helpers/delayMs';
import { logDebug } from '../../core/log/logDebug';
import { logError } from '../../core/log/logError';
import { maskSecret } from '../../core/log/maskSecret';
import { textForm } from '../../core/log/textForm';
import type { VorStorageService } from '../../core/storage/vorStorageService';

/** Asks the second back end for a new user key. */
export type VorUserKeyGenerator = (
  request: VorApiRequest<never, unknown>,
) => Promise<VorApiResult<VorApiZel2GenerateUserKeyResponse>>;

/**
 * Makes sure the phone holds a user key: when the secure store has none, asks the back end for one
 * and stores it. Runs at every start beside the splash, which never waits for it; a failure leaves no
 * key, and the next start tries again. Never fails outward.
 */
export async function ensureUserKey(
  secure: VorStorageService,
  generate: VorUserKeyGenerator = generateUserKey,
): Promise<void> {
  try {
    await delayMs();
    const stored = await secure.readAccessKey();
    if (stored !== null) {
      logDebug(`Already have qr!! : ${maskSecret(stored)}`);
      return;
    }
    const result = await generate(VorApiRequest.create());
    if (result.status !== 200) return;
    const data = result.data?.data ?? null;
    await secure.saveAccessKey(data?.qr ?? '');
    await delayMs(100);
    // The record's text form masks the key.
    logDebug(`qr generated : ${textForm(data)}`);
  } catch (error) {
    logError(`[MyCode] user key not stored: ${textForm(error)}`);
  }
}
