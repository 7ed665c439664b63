/*
 * Lays out the permission guide: heading, introduction, a card for each permission, a closing note
 * and a confirm button. A single flag in the props decides the title bar, the top padding and what
 * confirm does, so these change together. Texts and the themed colours come from the resource pack
 * in scope, looked up on each render; the cards get finished strings and look up nothing
 * themselves. The screen keeps no state and only explains the permissions: confirm just navigates
 * and requests none of them.
 */
import { useVorContainer } from '../../core/state/VorProviderScope';
import { VorTextButtonWidget } from '../../kit/buttons/VorTextButtonWidget';
import { VorTextButtonType } from '../../kit/buttons/vorTextButtonType';
import { VorTextButtonWidgetProps } from '../../kit/buttons/vorTextButtonWidgetProps';
import { h, r, w } from '../../kit/design/designUnits';
import { VorEdgeInsets } from '../../kit/design/vorEdgeInsets';
import { VorImageViewWidget } from '../../kit/images/VorImageViewWidget';
import { VorBoxFit } from '../../kit/images/vorBoxFit';
import { VorImages } from '../../kit/images/vorImages';
import { VorImageViewSource } from '../../kit/images/vorImageViewSource';
import { VorImageViewWidgetProps } from '../../kit/images/vorImageViewWidgetProps';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import { clearSnackBars } from '../../kit/snackBar/clearSnackBars';
import { Body1, Caption2, H1 } from '../../kit/text/vorTextStyles';
import { VorTitleBarWidget } from '../../kit/titleBar/VorTitleBarWidget';
import { VorTitleBarWidgetProps } from '../../kit/titleBar/vorTitleBarWidgetProps';
import { $drStr } from '../../resources/drStr';
import { resourceScreen } from '../../resources/resourceScreen';
import { resourceText } from '../../resources/resourceText';
import { resourceData } from '../../resources/vorDynamicResourceScope';
import { VorScreenId } from '../../resources/vorScreenId';
import { goToMain, popPage } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';
import styles from './VorPermissionGuideScreen.module.css';
import type { VorPermissionGuideScreenProps } from './vorPermissionGuideScreenProps';

/**
 * Picks this screen's entry in the resource pack, from which the background and button colours are
 * taken.
 */
const screenId = VorScreenId.UA_PERMISSION_GUIDE;

/** The permissions the app asks for, each with its icon, title and reason. */
const items: readonly { readonly icon: VorImages; readonly title: $drStr; readonly details: $drStr }[] = [
  {
    icon: VorImages.ic_bluetoothlogo,
    title: $drStr.msg_permission_guide_list_tilte,
    details: $drStr.msg_permission_guide_list_details,
  },
  {
    icon: VorImages.ic_storage_authority,
    title: $drStr.msg_permission_guide_list_tilte_storage,
    details: $drStr.msg_permission_guide_list_details_storage,
  },
  {
    icon: VorImages.ic_photo_authority,
    title: $drStr.msg_permission_guide_list_tilte_photo,
    details: $drStr.msg_permission_guide_list_details_photo,
  },
  {
    icon: VorImages.ic_map_authority,
    title: $drStr.msg_permission_guide_list_tilte_location,
    details: $drStr.msg_permission_guide_list_details_location,
  },
];

/**
 * The text colours are fixed here; the pack's entry for the screen changes only the background and
 * the confirm button.
 */
const black = '#000000';
const itemTitleColor = 'rgb(47, 47, 47)';
/**
 * Shared by the second line of each card and the closing note below the dividing line.
 */
const detailsColor = 'rgb(105, 105, 109)';

/**
 * Why the app asks for each of its permissions. Opened from my menu it has a title bar and its confirm
 * returns; on a first launch it has none and its confirm opens the main screen in place of everything.
 */
export function VorPermissionGuideScreen({ props }: { readonly props: VorPermissionGuideScreenProps }) {
  // Needed only by confirm, to clear the snack bars on the way to the main screen.
  const container = useVorContainer();
  const router = useVorRouter();
  // Read once per render and used for both the texts and the screen entry, so the two come from
  // the same pack.
  const pack = resourceData();
  // The list of permissions above holds keys, not texts, because it is built when the module
  // loads; they are turned into text here on each render and so follow a change of pack.
  const text = (key: $drStr) => resourceText(key, pack);
  // May be missing, for instance without a pack; the scaffold and the button are then given null
  // as their colour.
  const screen = resourceScreen(pack, screenId);
  // The early return matters: without it, a guide opened from my menu would go on to the main
  // screen instead of back to the menu.
  const confirm = () => {
    if (props.showTitleBar) {
      popPage(router);
      return;
    }
    // Snack bars are cleared before the page stack is replaced, and only on this path; going back
    // to my menu leaves them as they are.
    clearSnackBars(container);
    // With true the location becomes "/main?is-app-start=true" and is the only entry left, so
    // going back can't lead to the guide or the splash.
    goToMain(router, true);
  };
  // Its title is the same text as the heading in the body, so with a title bar the words appear
  // twice. When there is no bar, the undefined is turned into null for the scaffold.
  const titleBar = props.showTitleBar ? (
    <VorTitleBarWidget
      props={VorTitleBarWidgetProps.create({
        title: text($drStr.msg_permission_guide_title),
        bgColor: 0x00000000,
        textColor: 0xff000000,
        hasBack: true,
        hasHome: false,
      })}
    />
  ) : undefined;
  // The body starts h(16) from the top with a title bar and h(40) without one. Each card but the
  // last is followed by a gap, so the four cards have three gaps. The list keys are the icon
  // names, so two entries must not share an icon. The button stands outside the block that holds
  // the texts and cards, as a separate part of the column.
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        titleBar: titleBar ?? null,
        color: screen?.background_color ?? null,
        padding: VorEdgeInsets.create({
          left: w(20),
          right: w(20),
          bottom: w(20),
          top: props.showTitleBar ? h(16) : h(40),
        }),
        useSafeArea: true,
        useBottomSafeArea: true,
        body: (
          <div className={styles.column}>
            <div className={styles.free}>
              <h1 className={styles.text} style={{ ...H1, color: black }}>
                {text($drStr.msg_permission_guide_title)}
              </h1>
              <div className={styles.gap} style={{ height: h(8) }} />
              <p className={styles.text} style={{ ...Caption2, color: black }}>
                {text($drStr.msg_permission_guide_details1)}
              </p>
              <div className={styles.gap} style={{ height: h(16) }} />
              <ul className={styles.list}>
                {items.map((item, index) => (
                  <li key={item.icon.name}>
                    <GuideItem icon={item.icon} title={text(item.title)} details={text(item.details)} />
                    {index < items.length - 1 && <div style={{ height: h(10) }} />}
                  </li>
                ))}
              </ul>
              <div className={styles.gap} style={{ height: h(16) }} />
              <div className={styles.line} style={{ height: h(0.5) }} />
              <div className={styles.gap} style={{ height: h(16) }} />
              <p className={styles.text} style={{ ...Caption2, color: detailsColor }}>
                {text($drStr.msg_permission_guide_details2)}
              </p>
            </div>
            <div className={styles.gap} style={{ height: h(16) }} />
            <div className={styles.button}>
              <VorTextButtonWidget
                props={VorTextButtonWidgetProps.create({
                  text: text($drStr.msg_common_button_confirm),
                  width: w(320),
                  type: VorTextButtonType.round,
                  isPositive: true,
                  isDisable: false,
                  primaryColor: screen?.primary_color ?? null,
                  onTap: confirm,
                })}
              />
            </div>
          </div>
        ),
      })}
    />
  );
}

/**
 * Title and details are finished texts, not resource keys: the caller looks them up, so a card
 * needs no access to the pack.
 */
interface GuideItemProps {
  /**
   * Handed on as the image provider, which is why the card chooses the imageProvider source.
   */
  readonly icon: VorImages;
  readonly title: string;
  readonly details: string;
}

/**
 * The picture takes 100% of the space inside the oval, so its size follows from the oval's own
 * size less the w(10) padding on each side; to resize the icon, change the oval, not the image
 * props.
 */
function GuideItem({ icon, title, details }: GuideItemProps) {
  return (
    <div className={styles.card} style={{ padding: r(20), borderRadius: r(12), gap: w(17) }}>
      <div className={styles.oval} style={{ padding: w(10) }}>
        <VorImageViewWidget
          props={VorImageViewWidgetProps.create({
            source: VorImageViewSource.imageProvider,
            imageProvider: icon,
            fit: VorBoxFit.fill,
            width: '100%',
            height: '100%',
          })}
        />
      </div>
      <div className={styles.lines} style={{ gap: h(2) }}>
        <p className={styles.text} style={{ ...Body1, color: itemTitleColor }}>
          {title}
        </p>
        <p className={styles.text} style={{ ...Caption2, color: detailsColor }}>
          {details}
        </p>
      </div>
    </div>
  );
}
