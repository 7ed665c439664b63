import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { getUserAppEnabledMenu } from '../../backend/api/zel2Endpoints';
import { userAppMenuFromText, type VorUserAppMenu } from '../../backend/enums/vorUserAppMenu';
import { VorApiZel2GetUserAppEnabledMenuRequest } from '../../backend/zel2/vorApiZel2GetUserAppEnabledMenuResponse';
import { vorAppProvider } from '../../core/appState/vorAppProvider';
import type { VorProviderRef } from '../../core/state/vorProviderRef';

/**
 * The menus that the back end enables for the edition, in its order, duplicates kept and a text that
 * names no menu read as `unknown`; none when the answer has no data (a failed request, which also
 * raises the app's HTTP error event).
 */
export async function requestEnabledMenus(ref: VorProviderRef): Promise<readonly VorUserAppMenu[] | null> {
  const { artist } = ref.read(vorAppProvider);
  const result = await getUserAppEnabledMenu(
    VorApiRequest.create({
      queryRecord: VorApiZel2GetUserAppEnabledMenuRequest.create({
        artist_id: artist,
        company_id: artist.company,
      }),
    }),
  );
  const data = result.data?.data;
  return data ? data.enabled_menus.map(userAppMenuFromText) : null;
}
