/*
 * Checks which images, texts and colours the home top bar and the light-stick tag show for a given
 * state, with and without a resource pack. The `topBar` helper renders the bar over fixed view
 * model states and returns the two button images, so most of the bar's cases compare image
 * sources. The tag is also rendered on its own, because the bar passes a fixed `false` for seat
 * pairing and so cannot reach the seat-pairing looks. Buttons and texts are found by their
 * resource keys, which is what the text lookup gives in these renders.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VorUserAppMenu } from '../../backend/enums/vorUserAppMenu';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { cssColor } from '../../kit/design/cssColor';
import { VorImages } from '../../kit/images/vorImages';
import { vorImageUrl } from '../../kit/images/vorImageUrl';
import { $drSlot } from '../../resources/drSlot';
import { VorScreenId } from '../../resources/vorScreenId';
import { VorLightStickStatusWidget } from './cards/VorLightStickStatusWidget';
import { VorLightStickStatusWidgetProps } from './cards/vorLightStickStatusWidgetProps';
import { homePack, homeSlotColor, homeSlotImageUrl } from './testing/homePack';
import { fixedHomeTabState, fixedMainScreenState, renderHomeView } from './testing/renderHomeView';
import { VorHomeTopBarWidget } from './VorHomeTopBarWidget';
import { VorHomeTopBarWidgetProps } from './vorHomeTopBarWidgetProps';

const screenId = VorScreenId.UA_MAIN;

/** A colour as the browser writes it back from a style. */
function styled(color: number): string {
  // The browser rewrites a colour when a style is read back, for example `#ffffff` as `rgb(255,
  // 255, 255)`. Sending the expected colour through a style as well makes both sides comparable.
  const probe = document.createElement('div');
  probe.style.background = cssColor(color);
  return probe.style.background;
}

/**
 * Renders the bar and returns the image source of each button, or null for a button that is not
 * there.
 */
async function topBar(options: {
  readonly hasNewNews: boolean;
  readonly isTop: boolean;
  /**
   * Left out or null, the main screen has no menu list, and the bar then shows no my-menu button.
   */
  readonly menu?: readonly VorUserAppMenu[] | null;
  /**
   * Only an explicit `false` removes the pack; when left out, `homePack` is used.
   */
  readonly withPack?: boolean;
}) {
  captureLogs();
  await renderHomeView(
    <VorHomeTopBarWidget props={VorHomeTopBarWidgetProps.create({ screenId, isTop: options.isTop })} />,
    {
      pack: options.withPack === false ? null : homePack,
      overrides: [
        fixedHomeTabState({ hasNewNews: options.hasNewNews }),
        fixedMainScreenState({ menu: options.menu ?? null }),
      ],
    },
  );
  // The accessible name is the button's `aria-label`. `queryByRole` gives null instead of
  // throwing, so a missing button becomes a result that a case can check.
  const imageOf = (name: string) =>
    screen.queryByRole('button', { name })?.querySelector('img')?.getAttribute('src') ?? null;
  return { notice: imageOf('msg_my_menu_notice'), myMenu: imageOf('msg_my_menu_title_bar') };
}

describe('the home top bar', () => {
  // The columns are: new notice, at the top, expected notice slot, expected my-menu slot. The
  // notice image varies with both flags, the my-menu image with the scroll position alone.
  it.each([
    [true, true, $drSlot.ua_main_slot_img_home_notice_on, $drSlot.ua_main_slot_img_home_mymenu],
    [
      true,
      false,
      $drSlot.ua_main_slot_img_home_notice_on_scroll,
      $drSlot.ua_main_slot_img_home_mymenu_scroll,
    ],
    [false, true, $drSlot.ua_main_slot_img_home_notice_off, $drSlot.ua_main_slot_img_home_mymenu],
    [
      false,
      false,
      $drSlot.ua_main_slot_img_home_notice_off_scroll,
      $drSlot.ua_main_slot_img_home_mymenu_scroll,
    ],
  ])('with a new notice %s and at the top %s shows %s and %s', async (hasNewNews, isTop, notice, myMenu) => {
    // The menu has to include `self`, or there would be no my-menu button and its image would be
    // null.
    const images = await topBar({ hasNewNews, isTop, menu: [VorUserAppMenu.event, VorUserAppMenu.self] });
    expect(images).toEqual({ notice: homeSlotImageUrl(notice), myMenu: homeSlotImageUrl(myMenu) });
  });

  // Two ways to lack self mode: a list without `self`, and no list at all.
  it.each([
    ['my menu in the bottom bar', [VorUserAppMenu.event]],
    ['no menus', null],
  ])('has no my-menu button with %s', async (_, menu) => {
    expect((await topBar({ hasNewNews: true, isTop: true, menu })).myMenu).toBeNull();
  });

  it('shows the kit’s icons where the pack has no images', async () => {
    const images = await topBar({
      hasNewNews: true,
      isTop: true,
      menu: [VorUserAppMenu.self],
      withPack: false,
    });
    // The notice fallback is the same icon whether or not there is a new notice, so the "off" icon
    // is expected here although `hasNewNews` is true.
    expect(images).toEqual({
      notice: vorImageUrl(VorImages.ic_notice_off_black),
      myMenu: vorImageUrl(VorImages.ic_mymenu),
    });
  });

  it('shows the stick as not connected on the grey tint', async () => {
    await topBar({ hasNewNews: false, isTop: true });
    // The text sits directly inside the tag, so its parent is the element that carries the tint.
    const tag = screen.getByText('msg_bt_paring_disconnect').parentElement;
    // The off tint 0xffe6e6e6 with its alpha cut to a tenth: 255 * 0.1 = 25.5, rounded to 26,
    // which is 0x1a.
    expect(tag?.style.background).toBe(styled(0x1ae6e6e6));
  });
});

describe('the light-stick status tag', () => {
  // The columns are: seat pairing, lit, then the expected colour slot, image slot and text key.
  // The four rows cover both values of both flags.
  it.each([
    [
      false,
      true,
      $drSlot.ua_main_slot_color_tag_lightstick_on,
      $drSlot.ua_main_slot_img_home_lightstick_on_01,
      'msg_bt_paring',
    ],
    [
      false,
      false,
      $drSlot.ua_main_slot_color_tag_lightstick_off,
      $drSlot.ua_main_slot_img_home_lightstick_off_01,
      'msg_bt_paring_disconnect',
    ],
    [
      true,
      true,
      $drSlot.ua_main_slot_color_tag_paring_on,
      $drSlot.ua_main_slot_img_home_lightstick_on_02,
      'msg_paring_info1',
    ],
    [
      true,
      false,
      $drSlot.ua_main_slot_color_tag_paring_off,
      $drSlot.ua_main_slot_img_home_lightstick_off_02,
      'msg_paring_info2',
    ],
  ])('seat pairing %s, lit %s: %s, %s and %s', async (isSeatPairing, isEnable, color, image, text) => {
    captureLogs();
    await renderHomeView(
      <VorLightStickStatusWidget
        props={VorLightStickStatusWidgetProps.create({ screenId, isEnable, isSeatPairing })}
      />,
      { pack: homePack },
    );
    const tag = screen.getByText(text).parentElement as HTMLElement;
    // An image with an empty `alt` has the role `presentation`, and `hidden` also admits elements
    // outside the accessibility tree.
    const icon = within(tag).getByRole('presentation', { hidden: true });
    expect(icon.getAttribute('src')).toBe(homeSlotImageUrl(image));
    // The slot colour is the background of the round span around the image, not of the image
    // itself.
    expect(icon.parentElement?.style.background).toBe(styled(homeSlotColor(color)));
  });

  it('leaves the icon out where the pack lacks its image or colour', async () => {
    captureLogs();
    // No pack is passed, so there is no slot image or colour to draw; the text still appears and
    // is used to find the tag.
    await renderHomeView(
      <VorLightStickStatusWidget
        props={VorLightStickStatusWidgetProps.create({ screenId, isEnable: true, isSeatPairing: false })}
      />,
    );
    expect(screen.getByText('msg_bt_paring').parentElement?.querySelector('img')).toBeNull();
  });
});
