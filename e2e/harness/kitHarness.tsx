// The page behind the browser tests of the kit's layout: kit views of the production build, drawn by a
// real browser, inside the kit's frame (provider container on the in-memory platform, no resource pack,
// a router view for sheets) with the design units of the window.
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { vorPlatformProvider } from '../../src/core/appState/vorPlatformProvider';
import { VorProviderScope } from '../../src/core/state/VorProviderScope';
import { VorProviderContainer } from '../../src/core/state/vorProviderContainer';
import { VorImageButtonWidget } from '../../src/kit/buttons/VorImageButtonWidget';
import { VorImageTextButtonWidget } from '../../src/kit/buttons/VorImageTextButtonWidget';
import { VorImageButtonWidgetProps } from '../../src/kit/buttons/vorImageButtonWidgetProps';
import { VorImageTextButtonWidgetProps } from '../../src/kit/buttons/vorImageTextButtonWidgetProps';
import { VorColorPresetWidget } from '../../src/kit/colorPreset/VorColorPresetWidget';
import { VorColorPresetWidgetProps } from '../../src/kit/colorPreset/vorColorPresetWidgetProps';
import { applyDesignUnits } from '../../src/kit/design/designUnits';
import { appScreenSize } from '../../src/kit/design/screenSize';
import { edgeInsetsAll } from '../../src/kit/design/vorEdgeInsets';
import { VorHtmlWidget } from '../../src/kit/html/VorHtmlWidget';
import { VorHtmlWidgetProps } from '../../src/kit/html/vorHtmlWidgetProps';
import { VorImages } from '../../src/kit/images/vorImages';
import { createMemoryPlatform } from '../../src/platform/testing/memoryPlatform';
import { VorDynamicResourceScope } from '../../src/resources/vorDynamicResourceScope';
import { VorRouterView } from '../../src/routes/VorRouterView';
import type { VorKitHarness, VorKitHarnessView } from './kitHarnessApi';

// Called once as the page loads, ahead of the first render, so the lengths a view takes from the
// root element's style are in place when it is first laid out.
applyDesignUnits(document.documentElement.style, appScreenSize());
/**
 * One container serves every view shown, so provider state that one view leaves behind is still
 * there for the next until the page reloads.
 */
const container = new VorProviderContainer({
  overrides: [vorPlatformProvider.overrideWithValue(createMemoryPlatform())],
});
/**
 * The page must already hold an element with the id `frame`. Without one `createRoot` throws, and
 * the script stops before it sets `window.vorKitHarness`.
 */
const root = createRoot(document.getElementById('frame')!);
const nothing = () => {};

/**
 * The switch has no default: with strict null checks, a new kind in `VorKitHarnessView` fails to
 * compile until it gets a case here.
 */
function viewOf(view: VorKitHarnessView): ReactElement {
  switch (view.kind) {
    case 'html':
      // React turns the number 200 into `200px`, so the text wraps at the same width whatever the
      // design units are.
      return (
        <div id="html" style={{ width: 200 }}>
          <VorHtmlWidget props={VorHtmlWidgetProps.create({ contents: view.contents })} />
        </div>
      );
    case 'imageButton':
      return (
        <VorImageButtonWidget
          props={VorImageButtonWidgetProps.create({
            normal: VorImages.ic_photo,
            width: view.width,
            height: view.height,
            padding: edgeInsetsAll(view.padding),
            onTap: nothing,
          })}
        />
      );
    // The label is fixed, so between cases the layout differs only by the width, height and
    // padding that the test passes.
    case 'imageTextButton':
      return (
        <VorImageTextButtonWidget
          props={VorImageTextButtonWidgetProps.create({
            normal: VorImages.ic_photo,
            width: view.width,
            height: view.height,
            padding: edgeInsetsAll(view.padding),
            text: 'Photo',
            normalTextColor: 0xff000000,
            selectTextColor: 0xff000000,
            disableTextColor: 0xff959698,
          })}
        />
      );
    // The callbacks do nothing, so a tap never alters the list handed in; another set of colours
    // takes another `show`.
    case 'colorPresets':
      return (
        <VorColorPresetWidget
          props={VorColorPresetWidgetProps.create({
            isModify: true,
            customPresets: view.colors,
            onSelected: nothing,
            onDeleted: nothing,
            onAdded: nothing,
          })}
        />
      );
  }
}

const harness: VorKitHarness = {
  show(view) {
    // Rendering into the same root replaces the view. Two views of the same kind in a row keep
    // their component instances and local state and just get new props, while a change of kind
    // mounts afresh.
    root.render(
      <VorProviderScope container={container}>
        <VorDynamicResourceScope value={null}>
          {viewOf(view)}
          <VorRouterView history={null} />
        </VorDynamicResourceScope>
      </VorProviderScope>,
    );
  },
};
// Assigned last, so once a test finds the object, the container and the root exist.
window.vorKitHarness = harness;
