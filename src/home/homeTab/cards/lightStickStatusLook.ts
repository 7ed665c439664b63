import { $drSlot } from '../../../resources/drSlot';
import { $drStr } from '../../../resources/drStr';

/** The pack slots and the text of the status tag in one of its four states. */
export interface LightStickStatusLook {
  readonly iconColor: $drSlot;
  readonly iconImage: $drSlot;
  readonly text: $drStr;
}

/** By seat pairing, then by whether the tag is lit. */
export function lightStickStatusLook(isSeatPairing: boolean, isEnable: boolean): LightStickStatusLook {
  if (isSeatPairing) {
    return isEnable
      ? {
          iconColor: $drSlot.ua_main_slot_color_tag_paring_on,
          iconImage: $drSlot.ua_main_slot_img_home_lightstick_on_02,
          text: $drStr.msg_paring_info1,
        }
      : {
          iconColor: $drSlot.ua_main_slot_color_tag_paring_off,
          iconImage: $drSlot.ua_main_slot_img_home_lightstick_off_02,
          text: $drStr.msg_paring_info2,
        };
  }
  return isEnable
    ? {
        iconColor: $drSlot.ua_main_slot_color_tag_lightstick_on,
        iconImage: $drSlot.ua_main_slot_img_home_lightstick_on_01,
        text: $drStr.msg_bt_paring,
      }
    : {
        iconColor: $drSlot.ua_main_slot_color_tag_lightstick_off,
        iconImage: $drSlot.ua_main_slot_img_home_lightstick_off_01,
        text: $drStr.msg_bt_paring_disconnect,
      };
}
