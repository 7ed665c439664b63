import { vorAppProvider } from '../../core/appState/vorAppProvider';
import type { VorProviderRef } from '../../core/state/vorProviderRef';

/** The edition and its company, which address the edition's lists and documents in the static store. */
export function editionListPath(ref: VorProviderRef) {
  const { artist } = ref.read(vorAppProvider);
  return { artist_id: artist, company_id: artist.company.companyId };
}
