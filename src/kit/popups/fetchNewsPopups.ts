import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { getNewsPopups } from '../../backend/api/zel2Endpoints';
import type { VorNewsDisplayLocation } from '../../backend/enums/vorNewsDisplayLocation';
import {
  VorApiZel2GetNewsPopupsRequest,
  type VorApiZel2NewsPopup,
} from '../../backend/zel2/vorApiZel2GetNewsPopupsResponse';
import { vorAppProvider } from '../../core/appState/vorAppProvider';
import { vorLanguageCodeLoaderProvider } from '../../core/language/vorLanguageCodeLoaderProvider';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import type { VorProviderRef } from '../../core/state/vorProviderRef';

/**
 * The notice pop-ups of one place of the app, for the app's edition and language, oldest start first.
 * Every pop-up the back end sends is kept, whatever its times or place. Never fails: a failed request
 * (which raises the app's HTTP error event), an answer without pop-ups or any other error gives none.
 *
 * A function over the container rather than an operation of the app notifier, because it calls the
 * back end, which the app core sits above; every screen from the kit down reaches it here.
 */
export async function fetchNewsPopups(
  ref: VorProviderRef,
  location: VorNewsDisplayLocation,
): Promise<readonly VorApiZel2NewsPopup[]> {
  try {
    const language = await ref.read(vorLanguageCodeLoaderProvider)(ref);
    const { artist } = ref.read(vorAppProvider);
    const query = VorApiZel2GetNewsPopupsRequest.create({
      display_location: location,
      artist_id: artist,
      company_id: artist.company,
      language_code: language,
    });
    const result = await getNewsPopups(VorApiRequest.create({ queryRecord: query }));
    const popups = result.isSuccess ? (result.data?.data?.popups ?? []) : [];
    return [...popups].sort((a, b) => a.start_time.compareTo(b.start_time));
  } catch (error) {
    logError(`[Popup] pop-ups of ${location.wire} not fetched: ${textForm(error)}`);
    return [];
  }
}
