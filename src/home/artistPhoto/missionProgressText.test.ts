/*
 * Checks that pairing missions use the pack's wording, that other types fall back to
 * "current/target", and that null values count as 0.
 */
import { describe, expect, it } from 'vitest';
import { VorMissionType } from '../../backend/enums/vorMissionType';
import { VorApiZel2Mission } from '../../backend/zel2/vorApiZel2GetArtistPhotoResponse';
import { missionProgressText } from './missionProgressText';

/**
 * Repeats the first placeholder, so replacing just its first occurrence would fail the test.
 */
const countText = () => 'paired {{$1}} of {{$2}}, {{$1}} so far';

describe('missionProgressText', () => {
  // The target (value) comes before the current count in a row: '3', '1' reads as 1 of 3.
  it.each([
    ['a pairing mission in the pack words', VorMissionType.pairing, '3', '1', 'paired 1 of 3, 1 so far'],
    ['a location mission without values', VorMissionType.location, null, null, '0/0'],
    ['a date mission', VorMissionType.date, '20301224', null, '0/20301224'],
    ['a mission of a type the app does not know', VorMissionType.unknown, '2', '1', '1/2'],
  ])('shows %s', (_case, mission_type, value, current_value, text) => {
    const mission = VorApiZel2Mission.create({ id: 1, mission_type, value, current_value });
    expect(missionProgressText(mission, countText)).toBe(text);
  });
});
