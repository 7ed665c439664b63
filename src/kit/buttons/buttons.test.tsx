/*
 * Renders the three button widgets and drives them with single DOM events. Changes by the owner
 * are played by `rerender` with a `copyWith` of the same props, which keeps the mounted component
 * and its state.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VorImages } from '../images/vorImages';
import { VorImageButtonWidget } from './VorImageButtonWidget';
import { VorImageTextButtonWidget } from './VorImageTextButtonWidget';
import { VorTextButtonWidget } from './VorTextButtonWidget';
import { VorImageButtonWidgetProps } from './vorImageButtonWidgetProps';
import { VorImageTextButtonWidgetProps } from './vorImageTextButtonWidgetProps';
import { VorTextButtonType } from './vorTextButtonType';
import { VorTextButtonWidgetProps } from './vorTextButtonWidgetProps';

// Each test looks up a single button by role, and one left over from an earlier test would make
// that query ambiguous.
afterEach(cleanup);

describe('VorTextButtonWidget', () => {
  it('taps unless disabled; without a colour and a pack its colour is transparent', () => {
    const onTap = vi.fn();
    const props = VorTextButtonWidgetProps.create({ text: 'Next', type: VorTextButtonType.text, onTap });
    const view = render(<VorTextButtonWidget props={props} />);
    const button = screen.getByRole('button', { name: 'Next' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // An undefined height leaves the inline style unset, which reads back as an empty string.
    expect(button.style.height).toBe('');
    // With neither colour source the base colour is 0x00000000, and a `text` button uses it for
    // its label.
    expect(screen.getByText('Next').style.color).toBe('rgba(0, 0, 0, 0)');

    view.rerender(<VorTextButtonWidget props={props.copyWith({ isDisable: true })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('VorImageButtonWidget', () => {
  // A function, so each call reads the image shown at that moment.
  const src = () => screen.getByRole('img').getAttribute('src') ?? '';

  it('shows its pressed image while pressed and takes no tap while disabled', () => {
    const onTap = vi.fn();
    const props = VorImageButtonWidgetProps.create({
      normal: VorImages.ic_play,
      select: VorImages.ic_pause,
      width: '44px',
      height: '44px',
      onTap,
    });
    const view = render(<VorImageButtonWidget props={props} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    expect(src()).toContain('ic_pause');
    // `fireEvent.click` sends no pointer events, so the press has to be released explicitly.
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(src()).toContain('ic_play');
    expect(onTap).toHaveBeenCalledTimes(1);

    // Without a disabled image it shows its normal one.
    view.rerender(<VorImageButtonWidget props={props.copyWith({ isDisabled: true })} />);
    // The press must leave the image alone as well: `press` does nothing while disabled.
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(src()).toContain('ic_play');
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('VorImageTextButtonWidget', () => {
  it('as push-like, toggles on each tap, reports it, follows its owner and never calls onTap', () => {
    const onTap = vi.fn();
    const onChanged = vi.fn();
    const props = VorImageTextButtonWidgetProps.create({
      normal: VorImages.property_1_ic_selfmode_basic_g,
      select: VorImages.property_1_ic_selfmode_basic,
      width: '60px',
      height: '60px',
      text: 'Basic',
      normalTextColor: 0xff959698,
      selectTextColor: 0xff000000,
      disableTextColor: 0xff959698,
      isPushLike: true,
      onTap,
      onChanged,
    });
    const view = render(<VorImageTextButtonWidget props={props} />);
    const button = screen.getByRole('button', { name: 'Basic' });
    const isShownSelected = () => button.getAttribute('aria-pressed') === 'true';

    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    // `isSelected` defaults to false, so three taps report true, false, true and leave the button
    // selected.
    expect(onChanged.mock.calls).toEqual([[true], [false], [true]]);
    expect(isShownSelected()).toBe(true);
    // The select colour 0xff000000, not the normal 0xff959698, shows that the text follows the
    // selected state.
    expect(screen.getByText('Basic').style.color).toBe('rgb(0, 0, 0)');

    // The owner's change wins; an unchanged `isSelected` leaves the button's own state alone.
    view.rerender(<VorImageTextButtonWidget props={props.copyWith({ isSelected: true })} />);
    // The owner goes from false to true while the button is already true, so nothing changes on
    // screen, but true is now the remembered owner value.
    expect(isShownSelected()).toBe(true);
    fireEvent.click(button);
    // The tap turns the button off although the owner still says true.
    expect(isShownSelected()).toBe(false);
    view.rerender(<VorImageTextButtonWidget props={props.copyWith({ isSelected: false })} />);
    expect(isShownSelected()).toBe(false);
    view.rerender(<VorImageTextButtonWidget props={props.copyWith({ isSelected: true })} />);
    // Here the two differ: the button is off, the owner goes from false to true, and the owner's
    // value is shown.
    expect(isShownSelected()).toBe(true);
    expect(onTap).not.toHaveBeenCalled();
  });
});
