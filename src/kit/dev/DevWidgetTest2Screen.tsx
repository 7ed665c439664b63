/*
 * Shows a set of kit widgets with sample props on one scrolling page, where the button and colour
 * callbacks only write to the debug log. Three pieces of state feed back into the page: the edit
 * flag of the colour grid, the pager's index, which also drives the dot indicator, and a progress
 * number moved on by a timer. The sample tables and the pager's pages are module constants, built
 * once at import and unchanged between renders. The timer starts on mount and is cleared on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { logDebug } from '../../core/log/logDebug';
import { colorToHexText } from '../../core/values/colorField';
import { VorImageButtonWidget } from '../buttons/VorImageButtonWidget';
import { VorImageTextButtonWidget } from '../buttons/VorImageTextButtonWidget';
import { VorImageButtonWidgetProps } from '../buttons/vorImageButtonWidgetProps';
import { VorImageTextButtonTextPosition } from '../buttons/vorImageTextButtonTextPosition';
import { VorImageTextButtonWidgetProps } from '../buttons/vorImageTextButtonWidgetProps';
import { VorColorPresetWidget } from '../colorPreset/VorColorPresetWidget';
import { VorColorPresetWidgetProps } from '../colorPreset/vorColorPresetWidgetProps';
import { VorDDayWidget } from '../dday/VorDDayWidget';
import { VorDDayWidgetProps } from '../dday/vorDDayWidgetProps';
import { edgeInsetsAll } from '../design/vorEdgeInsets';
import { VorImages } from '../images/vorImages';
import { VorLottiePlayerWidget } from '../media/lottie/VorLottiePlayerWidget';
import { VorLottiePlayerWidgetProps } from '../media/lottie/vorLottiePlayerWidgetProps';
import { VorVideoPlayerWidget } from '../media/video/VorVideoPlayerWidget';
import { VorVideoPlayerWidgetProps } from '../media/video/vorVideoPlayerWidgetProps';
import { VorLottiePlayerSource } from '../media/vorLottiePlayerSource';
import { VorVideoPlayerSource } from '../media/vorVideoPlayerSource';
import { VorDotIndicatorWidget } from '../pager/VorDotIndicatorWidget';
import { VorViewPagerWidget } from '../pager/VorViewPagerWidget';
import { VorDotIndicatorWidgetProps } from '../pager/vorDotIndicatorWidgetProps';
import { VorViewPagerWidgetProps } from '../pager/vorViewPagerWidgetProps';
import { VorProgressBarWidget } from '../progress/VorProgressBarWidget';
import { VorProgressBarWidgetProps } from '../progress/vorProgressBarWidgetProps';
import { VorTitleBarWidget } from '../titleBar/VorTitleBarWidget';
import { VorTitleBarWidgetProps } from '../titleBar/vorTitleBarWidgetProps';
import { DevPage, DevSection } from './DevPage';

/**
 * Six entries but three distinct values: each colour appears twice. A preset in this sample
 * therefore cannot be told apart by its colour alone, only together with its index.
 */
const presets = [0xffff0000, 0xff00ff00, 0xff0000ff, 0xffff0000, 0xff00ff00, 0xff0000ff];
/**
 * The colour is also the React key of its page below, so the five must stay distinct. The dot
 * indicator takes its total from the resulting array, so adding a colour adds both a page and a
 * dot.
 */
const pageColors = ['#ef9a9a', '#a5d6a7', '#90caf9', '#fff59d', '#ce93d8'];
/**
 * Built outside the component so that the pager gets the same array and elements on each render,
 * even while the progress timer keeps rendering the screen again.
 */
const pages = pageColors.map((color) => (
  <div key={color} style={{ width: '100%', height: '100%', background: color }} />
));
/**
 * Takes the label first and returns the callback, so one helper serves the selected, deleted and
 * added events. The index is accepted because it comes first in the callback, but only the colour
 * reaches the log.
 */
const logColor = (what: string) => (_index: number, color: number) =>
  logDebug(`${what} : ${colorToHexText(color)}`);
/**
 * One step per 100 ms takes the bar from 0 to 100 in 100 steps, which is 10 seconds. The page's
 * test advances its clock by exactly these amounts, so a new value here needs new times there.
 */
const progressStepMs = 100;

/**
 * Label and the options in which the sample differs from the common button. The empty object shows
 * the common props as they are. The label serves as React key and as log text, so it must be
 * unique.
 */
const imageButtons: readonly (readonly [
  string,
  Partial<Parameters<typeof VorImageButtonWidgetProps.create>[0]>,
])[] = [
  ['기본 버튼...', {}],
  ['패잉 옵션 버튼...', { padding: edgeInsetsAll('8px') }],
  ['배경색만...', { bgColor: 0xffffe082 }],
  ['비활성 버튼...', { isDisabled: true }],
];

/**
 * The label is the button's text, its React key and part of its log line. The second item decides
 * the text's place and also selects the one sample that gets an extra decoration.
 */
const textPositions = [
  ['하단정렬', VorImageTextButtonTextPosition.bottom],
  ['상단정렬', VorImageTextButtonTextPosition.top],
  ['왼쪽정렬', VorImageTextButtonTextPosition.left],
  ['오른쪽정렬', VorImageTextButtonTextPosition.right],
] as const;

/**
 * Returns props and not an element, so that a caller can still adjust them with `copyWith`: the
 * bottom-aligned sample adds a decoration, and the toggle sample adds `select`, `isPushLike` and
 * `onChanged`. Icon, size and the three text colours are set here for all of these buttons.
 */
function imageTextButton(label: string, textPosition: VorImageTextButtonTextPosition) {
  return VorImageTextButtonWidgetProps.create({
    normal: VorImages.ic_headerhome,
    width: '100px',
    height: '70px',
    text: label,
    textPosition,
    normalTextColor: 0xff000000,
    selectTextColor: 0xff2196f3,
    disableTextColor: 0xff9e9e9e,
    onTap: () => logDebug(`${label} 버튼...`),
  });
}

/** Title bars, image buttons, the colour grid, the players, the carousel, progress and D-day, to try them out. */
export function DevWidgetTest2Screen() {
  // Flipped by a tap on the colour section's heading and passed to the preset grid as `isModify`.
  const [isModify, setModify] = useState(false);
  // The pager reports its page here and the dot indicator reads it. It starts at 0, so the first
  // dot is current before any page change.
  const [pageIndex, setPageIndex] = useState(0);
  const [progress, setProgress] = useState(0);
  // The empty dependency list gives one interval for the life of the mounted screen. Because that
  // callback is never recreated, it must use the updater form: reading `progress` directly would
  // see the first render's 0 for good.
  useEffect(() => {
    // The modulus is 101 and not 100 so that 100 itself is shown: 99 gives 100, then 101 % 101
    // gives 0 and the bar starts again.
    const timer = setInterval(() => setProgress((value) => (value + 1) % 101), progressStepMs);
    // Without this the interval would go on setting state after the screen is gone, and a second
    // mount would add another timer.
    return () => clearInterval(timer);
  }, []);
  return (
    <DevPage title="공통 위젯2 테스트">
      <DevSection label="-------- 타이틀바 --------" />
      <VorTitleBarWidget props={VorTitleBarWidgetProps.create({ title: '타이틀만', hasBack: false })} />
      <VorTitleBarWidget props={VorTitleBarWidgetProps.create({ title: '뒤로가기만', hasBack: true })} />
      <VorTitleBarWidget
        props={VorTitleBarWidgetProps.create({ title: '뒤로가기와 홈', hasBack: true, hasHome: true })}
      />
      <DevSection label="-------- 이미지 버튼들 --------" />
      {imageButtons.map(([label, options]) => (
        <VorImageButtonWidget
          key={label}
          props={VorImageButtonWidgetProps.create({
            normal: VorImages.ic_headerhome,
            width: '44px',
            height: '44px',
            // Stands before the spread, as do the icon and size, so an entry of `imageButtons` can
            // override any of them. Moving the spread up would let these defaults win.
            onTap: () => logDebug(label),
            ...options,
          })}
        />
      ))}
      <DevSection label="-------- 이미지 텍스트 버튼들 --------" />
      {textPositions.map(([label, position]) => (
        <VorImageTextButtonWidget
          key={label}
          props={
            position === VorImageTextButtonTextPosition.bottom
              ? imageTextButton(label, position).copyWith({
                  decoration: { borderRadius: 10, boxShadow: '0 2px 6px rgb(0 0 0 / 0.25)' },
                })
              : imageTextButton(label, position)
          }
        />
      ))}
      <DevSection label="-------- 토글 버튼(체크박스) --------" />
      <VorImageTextButtonWidget
        props={imageTextButton('PushLike', VorImageTextButtonTextPosition.bottom).copyWith({
          select: VorImages.ic_headerback,
          isPushLike: true,
          onChanged: (selected) => logDebug(`Selected : ${selected}`),
        })}
      />
      <DevSection
        label="-------- 컬러 프리셋(누르면 편집모드 토글) --------"
        onTap={() => setModify((value) => !value)}
      />
      <VorColorPresetWidget
        props={VorColorPresetWidgetProps.create({
          isModify,
          customPresets: presets,
          onSelected: logColor('selected'),
          onDeleted: logColor('deleted'),
          onAdded: logColor('added'),
        })}
      />
      <DevSection label="-------- mp4 플레이어 --------" />
      <VorVideoPlayerWidget
        props={VorVideoPlayerWidgetProps.create({
          pathOrUrl: 'packages/lib_user_app_sdk/assets/animations/melune_v2_bt_mode.mp4',
          source: VorVideoPlayerSource.asset,
          width: '320px',
          height: '320px',
        })}
      />
      <DevSection label="-------- lottie 플레이어 --------" />
      <VorLottiePlayerWidget
        props={VorLottiePlayerWidgetProps.create({
          pathOrUrl: 'packages/lib_user_app_sdk/assets/animations/lottie_sample.json',
          source: VorLottiePlayerSource.file,
          width: '320px',
          height: '320px',
        })}
      />
      <DevSection label="-------- ViewPager --------" />
      <VorViewPagerWidget
        props={VorViewPagerWidgetProps.create({
          width: '100%',
          height: '482px',
          pages,
          onPageChanged: (index) => {
            // Moves the dot indicator further down; the pager itself is not given the index back.
            setPageIndex(index);
            logDebug(`page : ${index}`);
          },
        })}
      />
      <DevSection label="-------- Dot indicator --------" />
      <VorDotIndicatorWidget
        props={VorDotIndicatorWidgetProps.create({ total: pages.length, current: pageIndex })}
      />
      <DevSection label="-------- Progress bar --------" />
      <VorProgressBarWidget
        props={VorProgressBarWidgetProps.create({
          width: '175px',
          height: '6px',
          min: 0,
          max: 100,
          current: progress,
        })}
      />
      <DevSection label="-------- DDay --------" />
      <VorDDayWidget props={VorDDayWidgetProps.create({ targetTime: VorDateTime.now() })} />
      <DevSection label="-------- Banner --------" />
    </DevPage>
  );
}
