import { VorUserAppMenu } from '../../backend/enums/vorUserAppMenu';
import { VorImages } from '../../kit/images/vorImages';
import { $drStr } from '../../resources/drStr';
import {
  VorFaqRoute,
  VorMyCodeRoute,
  VorNewsRoute,
  VorPermissionGuideRoute,
  type VorRouteValue,
  VorSettingArtistPhotoRoute,
  VorSettingLanguageRoute,
  VorTermsRoute,
  VorTicketBookRoute,
} from '../../routes/vorRouteTable';

/** One row of my menu's list: the menu that enables it, its title key, its icon and the page it opens. */
export interface VorMyMenuEntry {
  readonly menu: VorUserAppMenu;
  readonly title: $drStr;
  /** None for the original-products row, whose tap is its own. */
  readonly route: VorRouteValue | null;
  readonly icon: VorImages;
}

/** The rows in the order my menu shows them, whatever order the back end enables them in. */
export const vorMyMenuEntries: readonly VorMyMenuEntry[] = [
  {
    menu: VorUserAppMenu.notice,
    title: $drStr.msg_my_menu_notice,
    route: VorNewsRoute.create(),
    icon: VorImages.ic_notice_off_black,
  },
  {
    menu: VorUserAppMenu.myCode,
    title: $drStr.msg_my_menu_my_code_title,
    route: VorMyCodeRoute.create(),
    icon: VorImages.ic_mycode,
  },
  {
    menu: VorUserAppMenu.artistPhoto,
    title: $drStr.msg_my_menu_photo,
    route: VorSettingArtistPhotoRoute.create(),
    icon: VorImages.ic_photo,
  },
  {
    menu: VorUserAppMenu.ticketBook,
    title: $drStr.msg_my_menu_ticket,
    route: VorTicketBookRoute.create(),
    icon: VorImages.ic_tickbook,
  },
  {
    menu: VorUserAppMenu.language,
    title: $drStr.msg_my_menu_lng,
    route: VorSettingLanguageRoute.create(),
    icon: VorImages.ic_language,
  },
  {
    menu: VorUserAppMenu.frequentQuestion,
    title: $drStr.msg_my_menu_faq,
    route: VorFaqRoute.create(),
    icon: VorImages.ic_faq,
  },
  {
    menu: VorUserAppMenu.originalLightProducts,
    title: $drStr.msg_my_menu_auth,
    route: null,
    icon: VorImages.ic_original_stick,
  },
  {
    menu: VorUserAppMenu.terms,
    title: $drStr.msg_my_menu_terms,
    route: VorTermsRoute.create(),
    icon: VorImages.ic_policy,
  },
  {
    menu: VorUserAppMenu.permissionGuide,
    title: $drStr.msg_my_menu_permission_guide,
    route: VorPermissionGuideRoute.create({ showTitleBar: true }),
    icon: VorImages.ic_authority,
  },
];

/** The rows of the enabled menus, in the table's order; a menu without a row adds none. */
export function enabledMyMenuEntries(menus: readonly VorUserAppMenu[]): VorMyMenuEntry[] {
  return vorMyMenuEntries.filter((entry) => menus.includes(entry.menu));
}
