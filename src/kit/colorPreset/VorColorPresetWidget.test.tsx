/*
 * Exercises the preset grid through its buttons, in and out of edit mode, including additions made
 * through the real colour sheet. `showGrid` mounts the grid with mock callbacks and can re-render
 * it with other props, while the helpers tell the kinds of cell apart by their accessible labels.
 * The tests rest on the grid keeping its own list of colours: additions and deletions show without
 * the owner passing a new list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colorToHexText, type VorColor } from '../../core/values/colorField';
import { renderWithKit } from '../testing/renderWithKit';
import { VorColorPresetWidget } from './VorColorPresetWidget';
import { VorColorPresetWidgetProps } from './vorColorPresetWidgetProps';

/**
 * Six presets take indexes 0 to 5, so own colours start at index 6.
 */
const presets: VorColor[] = [0xffff0000, 0xff00ff00, 0xff0000ff, 0xffffff00, 0xffff00ff, 0xff00ffff];
const own: VorColor[] = [0xff112233, 0xff445566];

function showGrid(isModify: boolean, customPresets: readonly VorColor[]) {
  const callbacks = { onSelected: vi.fn(), onDeleted: vi.fn(), onAdded: vi.fn() };
  const grid = (modify: boolean, colors: readonly VorColor[]) => (
    <VorColorPresetWidget
      props={VorColorPresetWidgetProps.create({ isModify: modify, customPresets: colors, ...callbacks })}
    />
  );
  const view = renderWithKit(grid(isModify, customPresets));
  return {
    ...callbacks,
    // Re-renders the same mounted grid with the same mocks, so its state and the call counts carry
    // over.
    rerender: (modify: boolean, colors: readonly VorColor[]) => view.rerender(grid(modify, colors)),
  };
}

/** The colour cells in order, by their labels; the "+" cell and the delete badges are not colour cells. */
function colorCells(): string[] {
  // Only eight upper-case hex digits pass, such as "FFFF0000". "+" and "- FF112233" drop out, as
  // does a button without a label.
  return screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? '')
    .filter((label) => /^[0-9A-F]{8}$/.test(label));
}

const deleteBadges = () => screen.queryAllByRole('button', { name: /^- / });
const addCell = () => screen.queryByRole('button', { name: '+' });

async function addThroughSheet(confirm: boolean): Promise<void> {
  fireEvent.click(addCell()!);
  const label = confirm ? 'msg_common_button_confirm' : 'msg_common_button_cancel';
  fireEvent.click(await screen.findByText(label));
  // Waits until the sheet is gone; otherwise the next round could find the old sheet's button.
  await waitFor(() => expect(screen.queryByText(label)).toBeNull());
}

describe('VorColorPresetWidget', () => {
  it('in edit mode shows "+" as cell 7 without badges for the presets, and drops it at twelve colours', async () => {
    const { onAdded } = showGrid(true, presets);
    expect(colorCells()).toHaveLength(6);
    expect(deleteBadges()).toHaveLength(0);
    const cells = screen.getAllByRole('button');
    expect(cells.indexOf(addCell()!)).toBe(6);

    // Six presets and six additions make twelve, the count at which "+" disappears.
    for (let added = 0; added < 6; added++) await addThroughSheet(true);
    // Each sheet is confirmed untouched, so every addition is pure red, at the next free index.
    expect(onAdded.mock.calls).toEqual([6, 7, 8, 9, 10, 11].map((index) => [index, 0xffff0000]));
    expect(colorCells()).toEqual([...presets.map(colorToHexText), ...Array(6).fill('FFFF0000')]);
    expect(addCell()).toBeNull();
    expect(deleteBadges()).toHaveLength(6);
  });

  it('leaves the list as it was when the sheet is cancelled', async () => {
    const { onAdded } = showGrid(true, presets);
    await addThroughSheet(false);
    expect(onAdded).not.toHaveBeenCalled();
    expect(colorCells()).toHaveLength(6);
    expect(addCell()).not.toBeNull();
  });

  it('selects a colour only outside edit mode, where the "+" cell is not shown', () => {
    const { onSelected, rerender } = showGrid(false, [...presets, ...own]);
    expect(addCell()).toBeNull();
    expect(deleteBadges()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: colorToHexText(own[1]!) }));
    // The index counts the presets too: the second own colour is 6 + 1 = 7.
    expect(onSelected.mock.calls).toEqual([[7, own[1]]]);

    rerender(true, [...presets, ...own]);
    fireEvent.click(screen.getByRole('button', { name: colorToHexText(presets[0]!) }));
    // Still the one call from before edit mode, so this tap selected nothing.
    expect(onSelected).toHaveBeenCalledOnce();
  });

  it('deletes an own colour by its badge, moving the "+" cell up, and keeps its list against the owner', () => {
    const { onDeleted, rerender } = showGrid(true, [...presets, ...own]);
    expect(deleteBadges().map((badge) => badge.getAttribute('aria-label'))).toEqual(
      own.map((color) => `- ${colorToHexText(color)}`),
    );
    act(() => fireEvent.click(deleteBadges()[0]!));
    expect(onDeleted.mock.calls).toEqual([[6, own[0]]]);
    expect(colorCells()).toEqual([...presets, own[1]!].map(colorToHexText));
    // Seven colours and one remaining badge come before "+", which puts it at index 8 among the
    // buttons.
    expect(screen.getAllByRole('button').indexOf(addCell()!)).toBe(8);

    // The owner now passes only the six presets, yet the remaining own colour stays, so seven
    // cells are expected.
    rerender(true, presets);
    expect(colorCells()).toHaveLength(7);
  });
});
