import { editionByArtistId } from '../../core/editions/editionByArtistId';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { int } from '../../core/values/fieldKinds';

/** A stick model's company, edition and device. */
export const VorCompanyArtistDevice = defineRecord('VorCompanyArtistDevice', {
  company_id: int(),
  artist_id: editionByArtistId(),
  device_id: int(),
});
export type VorCompanyArtistDevice = RecordOf<typeof VorCompanyArtistDevice>;

/** "2-1-3" for company 2, artist id 1 and device 3; the `unknown` edition gives "2--1-3". */
export function companyArtistDeviceCode(value: VorCompanyArtistDevice): string {
  return `${value.company_id}-${value.artist_id.artistId}-${value.device_id}`;
}
