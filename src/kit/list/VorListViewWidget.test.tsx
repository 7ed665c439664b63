/*
 * Drives the list through clicks and re-renders and reads the selection back from `aria-selected`
 * and the built text. The first test covers how long a tapped choice lasts, which depends on the
 * props being compared by value. The others cover a tap that belongs to a control inside an entry,
 * and the record types that are kept one per item type name.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { int, text } from '../../core/values/fieldKinds';
import { VorListCellFaqWidget } from '../cells/VorListCellFaqWidget';
import { VorListCellFaqWidgetProps } from '../cells/vorListCellFaqWidgetProps';
import { VorListViewWidget } from './VorListViewWidget';
import { vorListViewWidgetProps } from './vorListViewWidgetProps';

afterEach(cleanup);

const TextListProps = vorListViewWidgetProps('String', text());
const buildText = (item: string, isSelected: boolean) => (isSelected ? `${item} ✓` : item);
/**
 * Shared by all renders, like `buildText`: a new function each time would make the props unequal
 * and reset the selection.
 */
const onItemSelected = vi.fn();

function textList(items: readonly string[], selectedIndex: number | null = null) {
  return (
    <VorListViewWidget
      props={TextListProps.create({ items, itemBuilder: buildText, onItemSelected, selectedIndex })}
    />
  );
}

function selectedTexts(): string[] {
  return screen
    .getAllByRole('option')
    .filter((option) => option.getAttribute('aria-selected') === 'true')
    .map((option) => option.textContent ?? '');
}

describe('VorListViewWidget', () => {
  it('keeps a tapped selection over a re-render with equal props and resets it on different ones', () => {
    const logs = captureLogs();
    const view = render(textList(['a', 'b', 'c']));
    expect(logs.messages()).toEqual(['### sel index : null']);
    expect(selectedTexts()).toEqual([]);

    fireEvent.click(screen.getByRole('option', { name: 'b' }));
    expect(onItemSelected).toHaveBeenLastCalledWith(1);
    expect(selectedTexts()).toEqual(['b ✓']);

    // A new record with equal fields is the same props.
    view.rerender(textList(['a', 'b', 'c']));
    // The items array is a new one with the same texts, so the tapped index 1 survives.
    expect(selectedTexts()).toEqual(['b ✓']);

    view.rerender(textList(['a', 'b', 'c', 'd'], 3));
    expect(selectedTexts()).toEqual(['d ✓']);
    // Only the last message is read, since resetting state during a render makes React render
    // again and log twice.
    expect(logs.messages().at(-1)).toBe('### sel index : 3');

    // The index is null again and the items still count four, so only `selectedIndex` differs, and
    // the selection goes back to none.
    view.rerender(textList(['a', 'b', 'c', 'd']));
    expect(selectedTexts()).toEqual([]);
  });

  it('lets a row inside an entry take its tap alone', () => {
    const FaqListProps = vorListViewWidgetProps('int', int());
    const onSelected = vi.fn();
    const onEntry = vi.fn();
    render(
      <VorListViewWidget
        props={FaqListProps.create({
          items: [7],
          itemBuilder: (id) => (
            <VorListCellFaqWidget props={VorListCellFaqWidgetProps.create({ id, title: 'Q', onSelected })} />
          ),
          onItemSelected: onEntry,
        })}
      />,
    );
    // The button lies inside the entry, so a click left to bubble would also reach the entry's
    // handler and report index 0.
    fireEvent.click(screen.getByRole('button', { name: 'Q' }));
    expect(onSelected).toHaveBeenCalledWith(7);
    expect(onEntry).not.toHaveBeenCalled();
  });

  it('names its item type in its text form, and props over two item types are never equal', () => {
    const fields = { itemBuilder: buildText, selectedIndex: 0 };
    const texts = TextListProps.create({ items: ['a'], ...fields });
    expect(String(texts)).toMatch(/^VorListViewWidgetProps<String>\(items: \[a\], itemBuilder: /);
    // The name alone is the key: a second call returns the stored type, while "Title" makes a new
    // one despite the same item field.
    expect(vorListViewWidgetProps('String', text())).toBe(TextListProps);
    const other = vorListViewWidgetProps('Title', text()).create({ items: ['a'], ...fields });
    expect(texts.equals(other)).toBe(false);
  });
});
