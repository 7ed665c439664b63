/*
 * Draws the state of the My Code view model on a notched card and forwards taps on its share
 * button. The loaded flag picks the caption's text and colour, and together with the key it
 * decides between the real code and the grey mark. A tap measures the button, passes that
 * rectangle to the view model's `shareQr` and opens a message box when the answer is false. The
 * picture itself is not passed along: the view model takes it through `qrCaptureKey`.
 */
import { useRef } from 'react';
import { useVorContainer, useVorState } from '../../core/state/VorProviderScope';
import { VorImageTextButtonWidget } from '../../kit/buttons/VorImageTextButtonWidget';
import { VorImageTextButtonTextPosition } from '../../kit/buttons/vorImageTextButtonTextPosition';
import { VorImageTextButtonWidgetProps } from '../../kit/buttons/vorImageTextButtonWidgetProps';
import { cssColor } from '../../kit/design/cssColor';
import { designFactorsOf } from '../../kit/design/designFactors';
import { h, w } from '../../kit/design/designUnits';
import { usableScreenWidth, useScreenPadding } from '../../kit/design/screenPadding';
import { appScreenSize } from '../../kit/design/screenSize';
import { VorImages } from '../../kit/images/vorImages';
import { showMessageBox } from '../../kit/messageBox/showMessageBox';
import { NotchedCard } from '../../kit/painters/NotchedCard';
import { useIsMounted } from '../../kit/screen/useIsMounted';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { Body2, Caption1 } from '../../kit/text/vorTextStyles';
import { $drStr } from '../../resources/drStr';
import { useVorRouter } from '../../routes/useVorRouter';
import { QrCodeImage } from './QrCodeImage';
import styles from './VorQrCodeWidget.module.css';
import { vorMyCodeScreenViewmodelProvider } from './vorMyCodeScreenViewmodel';
import type { VorQrCodeWidgetProps } from './vorQrCodeWidgetProps';

/**
 * These numbers hold the opacity in their top byte, then red, green and blue: ff in front is
 * opaque, 00 lets everything through.
 */
const photoTextColor = 0xffc8c8c8;
const errorTextColor = 0xffff5858;
const placeholderColor = 0xff959698;
const shareFill = 0xff494949;
const white = 0xffffffff;
const transparent = 0x00000000;

/** Stands in for the code while there is no key: a grey QR mark. */
function QrPlaceholder({ size }: { readonly size: number }) {
  // The inner squares of the path run the opposite way round to the outer ones, so the default
  // fill rule leaves them as holes.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={cssColor(placeholderColor)}
      role="img"
      aria-label="no QR code"
      style={{ display: 'block' }}
    >
      <path d="M3 3h8v8H3Zm2 2v4h4V5Zm8-2h8v8h-8Zm2 2v4h4V5ZM3 13h8v8H3Zm2 2v4h4v-4Zm8-2h3v3h-3Zm3 3h3v3h-3Zm-3 3h3v2h-3Zm5-6h3v3h-3Zm0 6h3v2h-3Z" />
    </svg>
  );
}

/**
 * The ticket-like card of My Code: what the code is for (or that there is none), the code on a white
 * box, and the share button, which reports a failed share in a message box.
 */
export function VorQrCodeWidget({ props }: { readonly props: VorQrCodeWidgetProps }) {
  const container = useVorContainer();
  const router = useVorRouter();
  const resources = useScreenResources(props.screenId);
  // Before the key has been read, `loadSuccess` is still true and `userCode` is empty, so the
  // first frames pair the normal caption with the grey mark instead of flashing the error.
  const { userCode, loadSuccess } = useVorState(vorMyCodeScreenViewmodelProvider);
  const shareRef = useRef<HTMLSpanElement>(null);
  const screen = appScreenSize();
  const unit = designFactorsOf(screen).w;
  const padding = useScreenPadding();
  // The sizes below are computed in plain numbers from this width. With a usable width of 360 and
  // a unit of 1, the code gets 360 - 138 = 222 and the mark (360 - 110) / 2 = 125. Both are held
  // at 1 or more, so a very narrow screen can't give a zero or negative size.
  const usableWidth = usableScreenWidth(screen, padding);
  const isMounted = useIsMounted();

  // The rectangle is measured at the tap, so it matches where the button is now; without a mounted
  // element the origin is null, which `shareQr` accepts. A tap during a running share gets true
  // back and so opens no second message.
  const share = async () => {
    const rect = shareRef.current?.getBoundingClientRect();
    const origin = rect ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null;
    const shared = await container.notifier(vorMyCodeScreenViewmodelProvider).shareQr(origin);
    // The screen may have gone while the picture was being written, and a message box would then
    // open over another page.
    if (!shared && isMounted()) {
      void showMessageBox(router, resources.text($drStr.msg_my_menu_my_code_share_fail));
    }
  };

  // Both checks are needed: the flag starts out true before any key is there, and the null check
  // also lets the code below use `userCode` as text.
  const showsCode = loadSuccess && userCode !== null;
  return (
    <NotchedCard
      className={styles.card}
      style={{ width: w(320) }}
      fillColor={resources.color('primary_color') ?? transparent}
      strokeColor={resources.color('background_color') ?? transparent}
    >
      <div className={styles.content} style={{ padding: `${h(55)} ${w(35)}`, gap: h(16) }}>
        <p
          className={styles.caption}
          style={{ ...Body2, color: cssColor(loadSuccess ? photoTextColor : errorTextColor) }}
        >
          {resources.text(loadSuccess ? $drStr.msg_my_menu_my_code_photo : $drStr.msg_my_menu_my_code_error)}
        </p>
        <div className={styles.codeBox} style={{ padding: w(30), borderRadius: w(12) }}>
          {showsCode ? (
            <QrCodeImage text={userCode} size={Math.max(1, usableWidth - 138 * unit)} />
          ) : (
            <QrPlaceholder size={Math.max(1, (usableWidth - 110 * unit) / 2)} />
          )}
        </div>
        <span ref={shareRef} className={styles.share}>
          <VorImageTextButtonWidget
            props={VorImageTextButtonWidgetProps.create({
              normal: VorImages.ic_qrshare,
              width: w(85),
              height: w(34),
              iconWidth: w(16),
              iconHeight: w(16),
              text: resources.text($drStr.msg_my_menu_my_code_share),
              textPosition: VorImageTextButtonTextPosition.right,
              contentsMargin: w(4),
              radius: w(17),
              bgColor: shareFill,
              normalTextColor: white,
              selectTextColor: white,
              disableTextColor: white,
              buttonTextStyle: Caption1,
              // `void` drops the promise, so the tap handler returns nothing and does not wait for
              // the share.
              onTap: () => void share(),
            })}
          />
        </span>
      </div>
    </NotchedCard>
  );
}
