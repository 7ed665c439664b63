/*
 * Lays out the user's QR code with a load and a save button, and turns the outcome of each action
 * into a message. The view model does the work: a save answers with a boolean, a restore with one
 * of several results. The handlers wait for that answer, check that the page is still there, and
 * then show a toast on success or a message box on failure. The loading display is used in two
 * ways, tied to the loaded flag at first and switched by hand around a restore.
 */
import { vorLoadingProvider } from '../../core/appState/vorLoadingProvider';
import { useVorContainer, useVorNotifier } from '../../core/state/VorProviderScope';
import { VorTextButtonWidget } from '../../kit/buttons/VorTextButtonWidget';
import { VorTextButtonType } from '../../kit/buttons/vorTextButtonType';
import { VorTextButtonWidgetProps } from '../../kit/buttons/vorTextButtonWidgetProps';
import { cssColor } from '../../kit/design/cssColor';
import { h, w } from '../../kit/design/designUnits';
import { VorImages } from '../../kit/images/vorImages';
import { useLoadingWhile } from '../../kit/loading/useLoadingWhile';
import { showMessageBox } from '../../kit/messageBox/showMessageBox';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import { useIsMounted } from '../../kit/screen/useIsMounted';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { Body2 } from '../../kit/text/vorTextStyles';
import { VorTitleBarWidget } from '../../kit/titleBar/VorTitleBarWidget';
import { VorTitleBarWidgetProps } from '../../kit/titleBar/vorTitleBarWidgetProps';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { useVorRouter } from '../../routes/useVorRouter';
import { VorLoadQrResult } from '../vorLoadQrResult';
import { showToast } from './showToast';
import styles from './VorMyCodeScreen.module.css';
import { VorQrCodeWidget } from './VorQrCodeWidget';
import { vorMyCodeScreenViewmodelProvider } from './vorMyCodeScreenViewmodel';
import { VorQrCodeWidgetProps } from './vorQrCodeWidgetProps';

const screenId = VorScreenId.UA_MY_CODE;
/**
 * Colours are written with the alpha byte first: 0xff is opaque, and the 0x00 of `transparent`
 * lets the page's background show through the title bar.
 */
const descriptionColor = 0xff69696d;
const black = 0xff000000;
const transparent = 0x00000000;

/**
 * The page of "/mymenu/mycode": the user's key as a QR code, a save of its picture to the photo
 * library, and a restore of an earlier key from such a picture.
 */
export function VorMyCodeScreen() {
  const container = useVorContainer();
  const router = useVorRouter();
  const loading = useVorNotifier(vorLoadingProvider);
  const resources = useScreenResources(screenId);
  const [state, viewModel] = useScreenViewModel(vorMyCodeScreenViewmodelProvider);
  const isMounted = useIsMounted();
  // Covers the time until the view model has finished its start; the restore below handles its own
  // loading display.
  useLoadingWhile(!state.isLoaded);

  const save = async () => {
    const saved = await viewModel.saveQrToGallery();
    // The user may have left while the picture was being saved. Without this check the message
    // would appear over whatever screen came next.
    if (!isMounted()) return;
    // The box is not waited for, so the save counts as finished while its message is still open.
    if (saved)
      showToast(container, resources.text($drStr.msg_my_menu_my_code_save_success), VorImages.ic_toast_check);
    else void showMessageBox(router, resources.text($drStr.msg_my_menu_my_code_save_fail));
  };

  const restore = async () => {
    // Shown before the chooser opens, so it spans the whole restore: picking, reading the picture
    // and asking the back end.
    loading.showLoading();
    // Hidden in `finally`, so a restore that throws does not leave it up. This comes before the
    // mounted check because the loading state belongs to the app and would otherwise stay on after
    // the page has gone.
    const result = await viewModel.restoreFromQrImage().finally(() => loading.hideLoading());
    if (!isMounted()) return;
    // Closing the chooser, or tapping while a restore runs, asks for nothing more.
    if (result === VorLoadQrResult.cancelled) return;
    // Success is the only result with a toast. Whatever remains once a cancel has been sorted out
    // shares one failure text, whether the picture held no key or the back end refused it.
    if (result === VorLoadQrResult.success) {
      showToast(container, resources.text($drStr.msg_my_menu_my_code_load_success), VorImages.ic_toast_check);
    } else void showMessageBox(router, resources.text($drStr.msg_my_menu_my_code_load_fail));
  };

  // Read once for both buttons, so the outlined and the filled one have the same colour.
  const primary = resources.color('primary_color');
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        color: resources.color('background_color'),
        titleBar: (
          <VorTitleBarWidget
            props={VorTitleBarWidgetProps.create({
              title: resources.text($drStr.msg_my_menu_my_code_title),
              bgColor: transparent,
              textColor: black,
            })}
          />
        ),
        body: (
          <div className={styles.body} style={{ padding: `${h(12)} ${w(20)} ${h(20)}`, gap: h(16) }}>
            <VorQrCodeWidget props={VorQrCodeWidgetProps.create({ screenId })} />
            <p className={styles.description} style={{ ...Body2, color: cssColor(descriptionColor) }}>
              {resources.text($drStr.msg_my_menu_my_code_description)}
            </p>
            <div className={styles.buttons} style={{ gap: w(8) }}>
              <VorTextButtonWidget
                props={VorTextButtonWidgetProps.create({
                  text: resources.text($drStr.msg_my_menu_my_code_load),
                  type: VorTextButtonType.outlineRound,
                  primaryColor: primary,
                  height: w(48),
                  // `void` drops the promise, so the button gets no result to wait for; progress
                  // shows through the loading display instead.
                  onTap: () => void restore(),
                })}
              />
              <VorTextButtonWidget
                props={VorTextButtonWidgetProps.create({
                  text: resources.text($drStr.msg_my_menu_my_code_save),
                  type: VorTextButtonType.round,
                  primaryColor: primary,
                  height: w(48),
                  // Unlike the restore, a save shows no loading display here; its toast or box is
                  // the only sign that it has ended.
                  onTap: () => void save(),
                })}
              />
            </div>
          </div>
        ),
      })}
    />
  );
}
