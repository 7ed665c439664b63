/*
 * Renders the list rows with Testing Library and checks what a user sees and what the owner's
 * callback receives. A table runs the same tap test over the five kinds of row, and separate tests
 * cover the states of the language, notice and setting rows. Those tests re-render the mounted row
 * with a `copyWith` of its record, so only the named field differs between the two checks.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VorTermsType } from '../../backend/enums/vorTermsType';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { VorImages } from '../images/vorImages';
import { VorListCellFaqWidget } from './VorListCellFaqWidget';
import { VorListCellLanguageWidget } from './VorListCellLanguageWidget';
import { VorListCellNewsWidget } from './VorListCellNewsWidget';
import { VorListCellSettingWidget } from './VorListCellSettingWidget';
import { VorListCellTermsWidget } from './VorListCellTermsWidget';
import { VorListCellFaqWidgetProps } from './vorListCellFaqWidgetProps';
import { VorListCellLanguageWidgetProps } from './vorListCellLanguageWidgetProps';
import { VorListCellNewsWidgetProps } from './vorListCellNewsWidgetProps';
import { VorListCellSettingWidgetProps } from './vorListCellSettingWidgetProps';
import { VorListCellTermsWidgetProps } from './vorListCellTermsWidgetProps';

// Unmounts the row after each test. The table's rows share the text "Title", and `getByText`
// throws when it finds more than one match.
afterEach(cleanup);

/**
 * One minute before midnight, so a conversion that moved the time forward by even a minute would
 * show 2024.03.10 and fail the date check below.
 */
const createdTime = VorDateTime.local(2024, 3, 9, 23, 59, 0);

describe('list rows', () => {
  // The callback takes `unknown` so that one table can hold rows whose ids are numbers, language
  // codes or terms kinds.
  it.each<{ row: string; make: (onSelected: (id: unknown) => void) => ReactElement; id: unknown }>([
    {
      row: 'FAQ',
      make: (onSelected) => (
        <VorListCellFaqWidget
          props={VorListCellFaqWidgetProps.create({ id: 4, title: 'Title', onSelected })}
        />
      ),
      id: 4,
    },
    {
      row: 'language',
      make: (onSelected) => (
        <VorListCellLanguageWidget
          props={VorListCellLanguageWidgetProps.create({
            code: VorLanguageCode.ja,
            title: 'Title',
            onSelected,
          })}
        />
      ),
      id: VorLanguageCode.ja,
    },
    {
      row: 'notice',
      make: (onSelected) => (
        <VorListCellNewsWidget
          props={VorListCellNewsWidgetProps.create({ id: 9, title: 'Title', createdTime, onSelected })}
        />
      ),
      id: 9,
    },
    {
      row: 'setting',
      make: (onSelected) => (
        <VorListCellSettingWidget
          props={VorListCellSettingWidgetProps.create({
            id: 2,
            title: 'Title',
            image: VorImages.ic_language,
            onSelected,
          })}
        />
      ),
      id: 2,
    },
    {
      row: 'terms',
      make: (onSelected) => (
        <VorListCellTermsWidget
          props={VorListCellTermsWidgetProps.create({ id: VorTermsType.privacy, title: 'Title', onSelected })}
        />
      ),
      id: VorTermsType.privacy,
    },
  ])('a tap on the $row row reports its id', ({ make, id }) => {
    const onSelected = vi.fn();
    render(make(onSelected));
    fireEvent.click(screen.getByText('Title'));
    // Compares the whole call list: exactly one call, with the id as its only argument, so a click
    // event passed along would fail here.
    expect(onSelected.mock.calls).toEqual([[id]]);
  });

  it('a language row does not wait for its owner, and checks the chosen language', () => {
    // This promise never settles. A row that waited for it before taking another tap would miss
    // the second click, and the count below would stay at 1.
    const onSelected = vi.fn(() => new Promise<void>(() => {}));
    const props = VorListCellLanguageWidgetProps.create({
      code: VorLanguageCode.ko,
      title: '한국어',
      onSelected,
    });
    const view = render(<VorListCellLanguageWidget props={props} />);
    fireEvent.click(screen.getByRole('button', { name: '한국어' }));
    fireEvent.click(screen.getByRole('button', { name: '한국어' }));
    expect(onSelected).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('img')).toBeNull();
    view.rerender(<VorListCellLanguageWidget props={props.copyWith({ isSelected: true })} />);
    // The button is still found by exactly its title, so the check image must add nothing to the
    // row's accessible name.
    expect(screen.getByRole('button', { name: '한국어' }).querySelector('img')?.src).toContain('ic_check_b');
  });

  it('a notice row shows the NEW badge only when new, and its date as yyyy.MM.dd', () => {
    // `isNew` is left out here, so the first render also covers its default of false.
    const props = VorListCellNewsWidgetProps.create({
      id: 1,
      title: 'Notice',
      createdTime,
      onSelected: () => {},
    });
    const view = render(<VorListCellNewsWidget props={props} />);
    expect(screen.queryByText('NEW')).toBeNull();
    expect(screen.getByText('2024.03.09')).toBeTruthy();
    view.rerender(<VorListCellNewsWidget props={props.copyWith({ isNew: true })} />);
    expect(screen.getByText('NEW')).toBeTruthy();
  });

  it('a setting row shows its value text only while it has a value', () => {
    // `strValue` is set and `value` is left out: the text alone must not appear until the
    // re-render supplies a `value`.
    const props = VorListCellSettingWidgetProps.create({
      id: 1,
      title: 'Language',
      image: VorImages.ic_language,
      strValue: '한국어',
      onSelected: () => {},
    });
    const view = render(<VorListCellSettingWidget props={props} />);
    expect(screen.queryByText('한국어')).toBeNull();
    view.rerender(<VorListCellSettingWidget props={props.copyWith({ value: 'ko' })} />);
    expect(screen.getByText('한국어')).toBeTruthy();
  });
});
