/*
 * Guards two hand-written tables against slips in spelling. The checks walk `values`, so a newly
 * added slot or string key is tested without touching this code.
 */
import { describe, expect, it } from 'vitest';
import { VorResourceType } from '../backend/enums/vorResourceType';
import { $drSlot } from './drSlot';
import { $drStr } from './drStr';
import { VorScreenId } from './vorScreenId';

describe('$drSlot', () => {
  it('names each member after its lower-case screen and slot ids, but for the one odd slot id', () => {
    // Collects the offenders instead of asserting inside a loop, so a failure lists every mismatch
    // at once, and repairing the known odd id fails here too.
    const misnamed = $drSlot.values.filter(
      (slot) => slot.name !== `${slot.screenId}_${slot.slotId}`.toLowerCase(),
    );
    expect(misnamed.map((slot) => [slot.name, slot.slotId])).toEqual([
      ['ua_main_slot_img_home_lightstick_on_02', 'SLOT_IMG_HOME_LIGHT_STICK_ON_02'],
    ]);
  });

  it('types each slot by the kind in its id and places it on a known screen', () => {
    const { image, color, animation } = VorResourceType;
    // The kind is the second part of the id: SLOT_COL_PRESET_06 splits into SLOT, COL, PRESET, 06
    // and gives color. An unlisted kind looks up undefined and fails the comparison.
    const typeOfKind: Readonly<Record<string, VorResourceType>> = {
      IMG: image,
      COLOR: color,
      COL: color,
      ANI: animation,
    };
    const screens = new Set<string>(Object.values(VorScreenId));
    for (const slot of $drSlot.values) {
      expect(slot.type).toBe(typeOfKind[slot.slotId.split('_')[1] ?? '']);
      expect(screens.has(slot.screenId)).toBe(true);
    }
    expect(String($drSlot.ua_self_mode_slot_col_preset_06)).toBe('$drSlot.ua_self_mode_slot_col_preset_06');
  });
});

describe('$drStr', () => {
  it('carries each key text as its name and prints as $drStr', () => {
    expect($drStr.values.every((key) => key.wire === key.name)).toBe(true);
    expect(String($drStr.msg_gnb_home)).toBe('$drStr.msg_gnb_home');
    expect($drStr.msg_my_menu_ticket_bebge_paring.wire).toBe('msg_my_menu_ticket_bebge_paring');
  });
});
