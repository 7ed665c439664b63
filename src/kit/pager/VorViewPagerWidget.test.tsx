/*
 * Moves the carousel by keyboard focus and checks which page indices it reports. `tabTo` is the
 * only means of moving, so the expected calls follow directly from the order of the focused
 * buttons.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VorImages } from '../images/vorImages';
import { vorImageUrl } from '../images/vorImageUrl';
import { stubMissingBrowserParts } from '../testing/stubMissingBrowserParts';
import { VorViewPagerWidget } from './VorViewPagerWidget';
import { VorViewPagerWidgetProps } from './vorViewPagerWidgetProps';

beforeEach(() => {
  stubMissingBrowserParts();
});

afterEach(() => {
  cleanup();
});

/**
 * Each page is a button, so that it can take focus and be found by its name.
 */
const pages = (names: readonly string[]) =>
  names.map((name) => (
    <button key={name} type="button">
      {name}
    </button>
  ));

/** Moves keyboard focus to a page's button, which brings that page to the middle. */
async function tabTo(name: string) {
  const button = screen.getByRole('button', { name });
  // The carousel follows focus only right after a Tab press, as keyboard navigation.
  await act(async () => {
    fireEvent.keyDown(document, { code: 'Tab', key: 'Tab' });
    fireEvent.focus(button);
  });
}

describe('VorViewPagerWidget', () => {
  it('frames every page and reports each page it moves to, once', async () => {
    const onPageChanged = vi.fn();
    const props = VorViewPagerWidgetProps.create({
      width: '360px',
      height: '482px',
      pages: pages(['a', 'b', 'c']),
      onPageChanged,
    });
    const { container } = render(<VorViewPagerWidget props={props} />);
    const frames = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(frames).toEqual(Array(3).fill(vorImageUrl(VorImages.img_whiteshadow)));

    // Page 0 is the starting page, so focusing it reports nothing.
    await tabTo('a');
    expect(onPageChanged).not.toHaveBeenCalled();
    await tabTo('c');
    // A repeat of the current page, which must not be reported again.
    await tabTo('c');
    await tabTo('b');
    // Four moves give two reports: c is index 2 and b is index 1.
    expect(onPageChanged.mock.calls).toEqual([[2], [1]]);
  });

  it('keeps its page when its pages change', async () => {
    const onPageChanged = vi.fn();
    const props = VorViewPagerWidgetProps.create({
      width: '360px',
      height: '482px',
      pages: pages(['a', 'b', 'c']),
      onPageChanged,
    });
    const view = render(<VorViewPagerWidget props={props} />);
    await tabTo('b');
    // Only the pages differ; the callback and the size are carried over by `copyWith`.
    view.rerender(<VorViewPagerWidget props={props.copyWith({ pages: pages(['x', 'y', 'z', 'w']) })} />);
    // The carousel takes in its new pages once it has seen them change.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // y takes index 1, where b was, so the carousel is already there and stays silent; x at index
    // 0 is then reported.
    await tabTo('y');
    await tabTo('x');
    expect(onPageChanged.mock.calls).toEqual([[1], [0]]);
  });
});
