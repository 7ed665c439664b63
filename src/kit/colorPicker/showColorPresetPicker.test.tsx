/*
 * Drives the colour sheet from opening to answer, through the real router and picker. `openSheet`
 * starts `showColorPresetPicker` and hands back its pending promise with the two sliders; a test
 * then moves them, taps a button and only then awaits the answer. Captured logs show that the
 * outcome is logged for a confirm and for a cancel.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { vorRouterProvider } from '../../routes/vorRouter';
import { renderWithKit } from '../testing/renderWithKit';
import { showColorPresetPicker } from './showColorPresetPicker';
import { VorColorPickerWidgetResult } from './vorColorPickerWidgetResult';

/** Opens the colour sheet on an app with no pack, so its texts are their message keys. */
async function openSheet() {
  const { providers } = renderWithKit(<div />);
  const router = providers.notifier(vorRouterProvider);
  // Assigned inside the `act` callback, which the compiler can't follow, hence the `!`.
  let answer!: Promise<VorColorPickerWidgetResult | null>;
  // The promise is stored, not awaited: it settles only when the sheet closes, so awaiting it here
  // would hang.
  await act(async () => {
    answer = showColorPresetPicker(router, null);
  });
  // Taken in document order: the picker draws the hue slider before the brightness slider.
  const [hue, brightness] = screen.getAllByRole('slider') as [HTMLInputElement, HTMLInputElement];
  const slide = (slider: HTMLInputElement, value: number) =>
    fireEvent.change(slider, { target: { value: String(value) } });
  // The promise travels inside an object on purpose. Returned bare from an async function it would
  // be awaited, and `openSheet` would not finish before the sheet closed.
  return { answer, hue, brightness, slide };
}

function result(color: number, hue: number, brightness: number) {
  return VorColorPickerWidgetResult.create({ color, hue, brightness, saturation: 1 });
}

describe('showColorPresetPicker', () => {
  it('answers pure red for a confirm without touching the sliders, and logs it', async () => {
    const logs = captureLogs();
    const { answer } = await openSheet();
    expect(screen.getByText('msg_self_color_preset_popup')).toBeTruthy();
    expect(screen.getByText('msg_self_section_color')).toBeTruthy();
    fireEvent.click(screen.getByText('msg_common_button_confirm'));
    // The picker's first report has already replaced the sheet's transparent initial colour, so
    // the answer is opaque red.
    expect((await answer)?.equals(result(0xffff0000, 0, 1))).toBe(true);
    expect(logs.messages()).toContain(
      'selected color : VorColorPickerWidgetResult(color: 0xFFFF0000, hue: 0, brightness: 1, saturation: 1)',
    );
  });

  // The second slider runs opposite to brightness: at 1 the brightness is 0, which is black while
  // hue 200 is still reported. At 0.5 the blue channel is 127.5, rounded to 128, or 0x80.
  it.each<[string, [number, number], VorColorPickerWidgetResult]>([
    ['green at hue 120', [120, 0], result(0xff00ff00, 120, 1)],
    ['red again at hue 360', [360, 0], result(0xffff0000, 360, 1)],
    ['black at the right end of the brightness slider', [200, 1], result(0xff000000, 200, 0)],
    ['a darker blue half way along it', [240, 0.5], result(0xff000080, 240, 0.5)],
  ])('answers %s', async (_, [hueValue, brightnessValue], expected) => {
    const { answer, hue, brightness, slide } = await openSheet();
    slide(hue, hueValue);
    slide(brightness, brightnessValue);
    fireEvent.click(screen.getByText('msg_common_button_confirm'));
    expect(String(await answer)).toBe(String(expected));
  });

  it('answers none for cancel, whatever was picked', async () => {
    const logs = captureLogs();
    const { answer, hue, slide } = await openSheet();
    slide(hue, 90);
    fireEvent.click(screen.getByText('msg_common_button_cancel'));
    expect(await answer).toBeNull();
    expect(logs.messages()).toContain('selected color : null');
  });
});
