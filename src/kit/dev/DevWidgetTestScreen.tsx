/*
 * Lets a developer try kit parts that need an action, such as sheets and message boxes, beside
 * widgets laid out with sample props. The upper buttons come from a table of label and action; the
 * actions use the router or the loading notifier, and those that await a result write it to the
 * debug log. Below follow text buttons, image views and list rows fed by module constants, where a
 * selected row logs its id. The component keeps no state of its own.
 */
import { VorSeatCategory } from '../../backend/enums/vorSeatCategory';
import { VorSeat } from '../../backend/zel/vorSeat';
import { VorSeatLevelValue } from '../../backend/zel/vorSeatLevelValue';
import { vorLoadingProvider } from '../../core/appState/vorLoadingProvider';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { logDebug } from '../../core/log/logDebug';
import { textForm } from '../../core/log/textForm';
import { useVorNotifier } from '../../core/state/VorProviderScope';
import { resourceData } from '../../resources/vorDynamicResourceScope';
import { useVorRouter } from '../../routes/useVorRouter';
import { showAppBottomSheet } from '../bottomSheet/showAppBottomSheet';
import { VorBottomSheetWidget } from '../bottomSheet/VorBottomSheetWidget';
import { VorBottomSheetWidgetProps } from '../bottomSheet/vorBottomSheetWidgetProps';
import { VorTextButtonWidget } from '../buttons/VorTextButtonWidget';
import { VorTextButtonType } from '../buttons/vorTextButtonType';
import { VorTextButtonWidgetProps } from '../buttons/vorTextButtonWidgetProps';
import { VorListCellFaqWidget } from '../cells/VorListCellFaqWidget';
import { VorListCellNewsWidget } from '../cells/VorListCellNewsWidget';
import { VorListCellSettingWidget } from '../cells/VorListCellSettingWidget';
import { VorListCellFaqWidgetProps } from '../cells/vorListCellFaqWidgetProps';
import { VorListCellNewsWidgetProps } from '../cells/vorListCellNewsWidgetProps';
import { VorListCellSettingWidgetProps } from '../cells/vorListCellSettingWidgetProps';
import { showColorPresetPicker } from '../colorPicker/showColorPresetPicker';
import { VorImageViewWidget } from '../images/VorImageViewWidget';
import { VorImages } from '../images/vorImages';
import { vorImageUrl } from '../images/vorImageUrl';
import { VorImageViewSource } from '../images/vorImageViewSource';
import { VorImageViewWidgetProps } from '../images/vorImageViewWidgetProps';
import { showMessageBox } from '../messageBox/showMessageBox';
import { VorMessageBoxType } from '../messageBox/vorMessageBoxType';
import { presentModal } from '../modal/presentModal';
import { showSeatSelectorSheet } from '../seatSelector/showSeatSelectorSheet';
import { VorBottomSheetSeatSelectorData } from '../seatSelector/vorBottomSheetSeatSelectorData';
import { DevButton, DevPage, DevSection } from './DevPage';
import styles from './DevPage.module.css';

const longTitle =
  '공지사항 제목이 길어지면 두 줄까지 보이고 그 뒤는 말줄임표로 줄어듭니다. 공지사항 제목이 길어지면';
/**
 * Eight copies make a long body for the message box. The space at the end of the sentence keeps
 * the copies apart.
 */
const retryMessage = '잠시 후에 다시 시도해 주세요. '.repeat(8);
/**
 * A full-width block of one colour to fill a sheet. The height is left to the caller because the
 * two sheets differ: `200px` gives the content-sized sheet something to measure, while `100%`
 * fills the full-screen one.
 */
const sample = (color: string, height: string) => (
  <div style={{ width: '100%', height, background: color }} />
);
/**
 * Shared by all list rows below, which carry the ids 0 to 4, so the logged number tells which row
 * was selected.
 */
const logSelected = (id: number) => logDebug(`sel : ${id}`);
/**
 * The text buttons are there for their looks, so a tap on one does nothing and logs nothing.
 */
const noop = () => {};

// The seat selector's sample: six levels, the first titled for a gate, over 100 seats of gates 0 to 99.
const sampleSeats = Array.from({ length: 100 }, (_, n) =>
  VorSeat.create({ id: String(n), cat1: `게이트${n}` }),
);
/**
 * One level per value of `VorSeatCategory`, in the order of its `values`. That order matters,
 * since title and hint go to index 0 whatever category stands there. The levels all hold the same
 * `sampleSeats` array, and those seats are created with only `id` and `cat1`, for example `7` and
 * `게이트7`.
 */
const sampleSeatLevels = VorSeatCategory.values.map((type, index) =>
  VorBottomSheetSeatSelectorData.create({
    initVal: VorSeatLevelValue.create({ text: '', type }),
    title: index === 0 ? '좌석 선택(게이트)' : '',
    hint: index === 0 ? '게이트를 입력하세요.' : '',
    seats: sampleSeats,
  }),
);

/**
 * The items are label, type, `isPositive` and `isDisable`, in that order; the two booleans are
 * easy to swap unnoticed, as both positions accept either. The rows form pairs that differ only in
 * the last flag, apart from the label of the final one. Labels repeat, so they cannot serve as
 * React keys.
 */
const textButtons: readonly (readonly [string, VorTextButtonType, boolean, boolean])[] = [
  ['취소', VorTextButtonType.round, false, false],
  ['취소', VorTextButtonType.round, false, true],
  ['확인', VorTextButtonType.round, true, false],
  ['확인', VorTextButtonType.round, true, true],
  ['아웃라인', VorTextButtonType.outlineRound, true, false],
  ['아웃라인', VorTextButtonType.outlineRound, true, true],
  ['텍스트', VorTextButtonType.text, true, false],
  ['disable', VorTextButtonType.text, true, true],
];

// The kit ships no "ic_home" image: its home icon is "ic_headerhome".
const homeImage = VorImageViewWidgetProps.create({
  source: VorImageViewSource.image,
  image: <img src={vorImageUrl(VorImages.ic_headerhome)} alt="" />,
});

/** The kit's loading overlay, sheets, message boxes, buttons, image views and list rows, to try them out. */
export function DevWidgetTestScreen() {
  const router = useVorRouter();
  // The notifier itself, used to call its methods. Show and hide are two separate buttons, so the
  // overlay is not switched off by the action that switched it on.
  const loading = useVorNotifier(vorLoadingProvider);
  // Read during render and captured by the colour picker's action, which therefore passes on the
  // resource data of the latest render, not data fetched at the tap.
  const pack = resourceData();
  // An action may be plain or async, hence the `unknown` result. The button calls it with `void`
  // and drops whatever it returns, so an action that wants its result seen must log it itself. The
  // labels are the React keys and must differ; the page's test also finds the seat selector's
  // button by its label.
  const buttons: readonly (readonly [string, () => unknown])[] = [
    ['로딩 Show', () => loading.showLoading()],
    ['로딩 Hide', () => loading.hideLoading()],
    [
      '바텀시트',
      () => showAppBottomSheet(router, sample('#90caf9', '200px'), { title: '컨텐츠 기준 높이 가변' }),
    ],
    [
      '전체화면 바텀시트',
      async () => {
        // This sample builds the sheet's props and presents the widget itself, where the one
        // before leaves both to `showAppBottomSheet`. That is why the barrier and the placement
        // have to be given by hand below.
        const sheet = VorBottomSheetWidgetProps.create({
          title: '풀스크린 타이틀바',
          isFullScreen: true,
          child: sample('#a5d6a7', '100%'),
        });
        // Execution waits here until the modal hands back its result, so the log line comes after
        // the sheet and not when it opens.
        const result = await presentModal(router, <VorBottomSheetWidget props={sheet} />, {
          barrierColor: 0x4d393939,
          barrierDismissible: true,
          placement: 'bottom',
        });
        // The result's type depends on how the modal ends, so it goes through `textForm` to become
        // loggable text.
        logDebug(textForm(result));
      },
    ],
    [
      '컬러피커 바텀시트',
      async () => logDebug(`color : ${textForm(await showColorPresetPicker(router, pack))}`),
    ],
    [
      '좌석선택 바텀시트',
      async () =>
        logDebug(`color : ${textForm(await showSeatSelectorSheet(router, sampleSeatLevels, [], 0))}`),
    ],
    [
      'ok 메시지박스',
      async () =>
        logDebug(
          textForm(await showMessageBox(router, retryMessage, { title: '일시적인 오류가 발생했습니다.' })),
        ),
    ],
    [
      'ok cancel 메시지박스',
      async () =>
        logDebug(
          textForm(
            await showMessageBox(router, 'OkCancel 메시지박스', {
              title: 'okCancel',
              type: VorMessageBoxType.okCancel,
            }),
          ),
        ),
    ],
    [
      'autoclose 메시지박스',
      () =>
        showMessageBox(router, 'autoclose 메시지박스', {
          title: 'autoclose',
          type: VorMessageBoxType.autoClose,
          duration: 3000,
        }),
    ],
  ];
  // Taken once per render so that both news rows carry the same time and differ only in their id
  // and the `isNew` flag.
  const now = VorDateTime.now();
  return (
    <DevPage title="공통 위젯 테스트">
      {buttons.map(([label, onTap]) => (
        <DevButton key={label} label={label} onTap={() => void onTap()} />
      ))}
      <DevSection label="--------버튼들-------" />
      <div className={styles.wrap}>
        {textButtons.map(([label, type, isPositive, isDisable], index) => (
          <VorTextButtonWidget
            // A fixed sample set: the place is the identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            props={VorTextButtonWidgetProps.create({ text: label, type, isPositive, isDisable, onTap: noop })}
          />
        ))}
      </div>
      <DevSection label="--------이미지뷰(이미지 위젯1)-------" />
      <VorImageViewWidget props={homeImage.copyWith({ maxHeight: '100px' })} />
      <DevSection label="--------이미지뷰(이미지 위젯2)-------" />
      <VorImageViewWidget props={homeImage.copyWith({ width: '150px', height: '150px' })} />
      <DevSection label="--------이미지뷰(이미지 프로바이더)-------" />
      <VorImageViewWidget
        props={VorImageViewWidgetProps.create({
          source: VorImageViewSource.imageProvider,
          imageProvider: VorImages.ic_headerhome,
          width: '150px',
          height: '150px',
        })}
      />
      <DevSection label="--------이미지뷰(파일)-------" />
      <VorImageViewWidget
        props={VorImageViewWidgetProps.create({
          source: VorImageViewSource.file,
          filePath: 'packages/lib_user_app_sdk/assets/images/ic_headerhome.webp',
          width: '150px',
          height: '150px',
        })}
      />
      <DevSection label="--------리스트 셀들-------" />
      <VorListCellNewsWidget
        props={VorListCellNewsWidgetProps.create({
          id: 0,
          title: longTitle,
          createdTime: now,
          isNew: true,
          onSelected: logSelected,
        })}
      />
      <VorListCellNewsWidget
        props={VorListCellNewsWidgetProps.create({
          id: 1,
          title: longTitle,
          createdTime: now,
          onSelected: logSelected,
        })}
      />
      <VorListCellFaqWidget
        props={VorListCellFaqWidgetProps.create({ id: 2, title: longTitle, onSelected: logSelected })}
      />
      <VorListCellSettingWidget
        props={VorListCellSettingWidgetProps.create({
          id: 3,
          title: '일반 설정 메뉴',
          image: VorImages.ic_language,
          onSelected: logSelected,
        })}
      />
      <VorListCellSettingWidget
        props={VorListCellSettingWidgetProps.create({
          id: 4,
          title: '값이 있는 설정 메뉴',
          image: VorImages.ic_language,
          strValue: '한국어',
          value: '한국어',
          onSelected: logSelected,
        })}
      />
    </DevPage>
  );
}
