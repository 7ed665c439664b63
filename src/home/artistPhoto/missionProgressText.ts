import { VorMissionType } from '../../backend/enums/vorMissionType';
import type { VorApiZel2Mission } from '../../backend/zel2/vorApiZel2GetArtistPhotoResponse';
import { $drStr } from '../../resources/drStr';

/** How far the user is with a mission: the pairing count in the pack's words, else "current/target". */
export function missionProgressText(mission: VorApiZel2Mission, text: (key: $drStr) => string): string {
  const current = mission.current_value ?? '0';
  const target = mission.value ?? '0';
  if (mission.mission_type !== VorMissionType.pairing) return `${current}/${target}`;
  return text($drStr.msg_artist_photo_mission_count)
    .replaceAll('{{$1}}', current)
    .replaceAll('{{$2}}', target);
}
