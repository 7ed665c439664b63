/*
 * Tests the narrowing in `seatCandidates` directly, then the whole selector sheet in a rendered
 * kit app, both over one shared list of six seats. `depthsWith` turns chosen texts into three
 * depths over those seats, and `open` puts the sheet on screen and hands back its pending answer.
 * From there a test picks options, presses buttons or types, and reads the outcome from the screen
 * or from the answer. The answer settles only when the sheet closes, so it is awaited after the
 * last tap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VorSeatCategory } from '../../backend/enums/vorSeatCategory';
import { VorSeat } from '../../backend/zel/vorSeat';
import { VorSeatLevelValue } from '../../backend/zel/vorSeatLevelValue';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { renderKitApp } from '../testing/renderKitApp';
import { seatCandidates } from './seatCandidates';
import { showSeatSelectorSheet } from './showSeatSelectorSheet';
import { VorBottomSheetSeatSelectorData } from './vorBottomSheetSeatSelectorData';
import type { VorSeatSelectorWidgetResult } from './vorSeatSelectorWidgetResult';

const { category1, category2, category3 } = VorSeatCategory;
const level = (text: string, type: VorSeatCategory) => VorSeatLevelValue.create({ text, type });

// In seat order, as seat entry hands them over.
const seats = [
  VorSeat.create({ id: '1', cat1: '9', cat2: 'B', cat3: '1' }),
  VorSeat.create({ id: '2', cat1: '10', cat2: 'A', cat3: '1' }),
  VorSeat.create({ id: '3', cat1: '10', cat2: 'A', cat3: '2' }),
  VorSeat.create({ id: '4', cat1: '10', cat2: 'C', cat3: '1' }),
  VorSeat.create({ id: '5', cat1: 'A', cat2: 'D', cat3: '1' }),
  VorSeat.create({ id: '6', cat1: '', cat2: 'A', cat3: '9' }),
];

/** The three depths of the seats above, with these current values. */
function depthsWith(...values: string[]) {
  // Depths without a given text get an empty one but keep their type, so `depthsWith('10')` gives
  // '10', '' and ''. Every depth holds the full seat list, which leaves the narrowing to the code
  // under test.
  return [category1, category2, category3].map((type, index) =>
    VorBottomSheetSeatSelectorData.create({
      initVal: level(values[index] ?? '', type),
      title: `Choose level ${index + 1}`,
      hint: `Level ${index + 1}`,
      seats,
    }),
  );
}

async function open(depths: VorBottomSheetSeatSelectorData[], startDepth: number, useTextBox = false) {
  const { router } = renderKitApp();
  // Assigned inside the `act` callback, where the compiler cannot follow it, hence the `!`.
  let answer!: Promise<VorSeatSelectorWidgetResult | null>;
  await act(async () => {
    // Not awaited here: the promise stays pending until the sheet closes, so `act` would never
    // finish.
    answer = showSeatSelectorSheet(router, depths, [], startDepth, useTextBox);
  });
  // Wrapped, so that awaiting the opening does not wait for the answer.
  return { answer };
}

/**
 * The `query` form gives an empty list when there are no options, where `getAllByRole` would
 * throw.
 */
const offered = () => screen.queryAllByRole('option').map((option) => option.textContent);
/**
 * A string name has to match in full, so picking '1' cannot hit '10'.
 */
const pick = (text: string) => act(async () => fireEvent.click(screen.getByRole('option', { name: text })));
const texts = (result: VorSeatSelectorWidgetResult | null) => result?.values.map((value) => value.text);

describe('seatCandidates', () => {
  // For the path '10' at depth 1, seats 2, 3 and 4 match and give A, A and C, hence A and C. The
  // first row also tells seat order from sorting, as '10' would sort before '9' as text. In the
  // last row seat 1 has '9' but with 'B', so nothing is left.
  it.each<[string, string[], number, string[]]>([
    ['every level-1 text once, in seat order', [], 0, ['9', '10', 'A']],
    ['the level-2 texts under 10', ['10'], 1, ['A', 'C']],
    ['the level-3 texts under 10 and A', ['10', 'A'], 2, ['1', '2']],
    ['nothing under a path no seat has', ['9', 'A'], 2, []],
  ])('offers %s', (_, path, depth, expected) => {
    // The path is padded to three values; the padding has no effect because only the values above
    // `depth` are compared.
    const values = depthsWith(...path).map((data) => data.initVal);
    const candidates = seatCandidates(depthsWith(), values, depth);
    expect(candidates.map((candidate) => candidate.text)).toEqual(expected);
    // `every` holds for an empty list too, so the row without candidates rests on the expectation
    // before this one.
    expect(candidates.every((candidate) => candidate.type === [category1, category2, category3][depth])).toBe(
      true,
    );
  });

  it('leaves out a seat without a text at an upper level, though its own text matches', () => {
    // Seat 6 has exactly these texts, '' and 'A', so plain equality would let it through and offer
    // its '9'. Only the rule that an upper text must not be empty keeps it out.
    const values = [level('', category1), level('A', category2)];
    expect(seatCandidates(depthsWith(), values, 2).map((candidate) => candidate.text)).toEqual([]);
  });
});

describe('showSeatSelectorSheet', () => {
  it('narrows level by level and answers every level when the last is tapped', async () => {
    // Capturing starts before the sheet opens so that the line logged on closing is among the
    // messages.
    const logs = captureLogs();
    const { answer } = await open(depthsWith(), 0);
    expect(screen.getByText('Choose level 1')).toBeTruthy();
    expect(offered()).toEqual(['9', '10', 'A']);
    await pick('10');
    expect(screen.getByText('Choose level 2')).toBeTruthy();
    expect(offered()).toEqual(['A', 'C']);
    await pick('A');
    expect(offered()).toEqual(['1', '2']);
    await pick('2');
    const result = await answer;
    expect(texts(result)).toEqual(['10', 'A', '2']);
    expect(result?.values.map((value) => value.type)).toEqual([category1, category2, category3]);
    expect(logs.messages()).toContain(`selected seat : ${result}`);
  });

  it('shows next only where the depth had a value, and done at the last depth', async () => {
    // The third depth has no value, so the walk ends on a depth where neither button may show.
    await open(depthsWith('10', 'A', ''), 0);
    expect(screen.getByRole('option', { name: '10', selected: true })).toBeTruthy();
    fireEvent.click(screen.getByText('msg_concert_seat_popup_button_next'));
    expect(screen.getByText('Choose level 2')).toBeTruthy();
    fireEvent.click(screen.getByText('msg_concert_seat_popup_button_next'));
    expect(screen.getByText('Choose level 3')).toBeTruthy();
    expect(screen.queryByText('msg_concert_seat_popup_button_next')).toBeNull();
    expect(screen.queryByText('msg_concert_seat_popup_button_done')).toBeNull();
  });

  // Depths count from 0, so the third is 2. The options '1' and '2' follow from the kept values
  // '10' and 'A', which no one taps here.
  it('opened at the third of three depths, keeps the upper values and answers all three', async () => {
    const { answer } = await open(depthsWith('10', 'A', '1'), 2);
    expect(offered()).toEqual(['1', '2']);
    fireEvent.click(screen.getByText('msg_concert_seat_popup_button_done'));
    expect(texts(await answer)).toEqual(['10', 'A', '1']);
  });

  it('answers the typed text at the last depth with the text box', async () => {
    const { answer } = await open(depthsWith('10', 'A', '1'), 2, true);
    const field = screen.getByRole('textbox', { name: 'Level 3' }) as HTMLInputElement;
    expect(field.value).toBe('1');
    // No seat has '17' at this level, which shows that typed text is not limited to what the seats
    // offer.
    fireEvent.change(field, { target: { value: '17' } });
    fireEvent.click(screen.getByText('msg_concert_seat_popup_button_done'));
    const result = await answer;
    expect(texts(result)).toEqual(['10', 'A', '17']);
    expect(result?.startDepth).toBe(2);
  });

  // The picked '9' is dropped altogether: a cancelled sheet answers null, not a partly filled
  // result.
  it('answers none for cancel, even after a level was picked', async () => {
    const { answer } = await open(depthsWith(), 0);
    await pick('9');
    fireEvent.click(screen.getByText('msg_common_button_cancel'));
    expect(await answer).toBeNull();
  });
});
