import { VorSeatCategory } from '../../backend/enums/vorSeatCategory';
import type { VorApiZelEventInfoSeatCategoryList } from '../../backend/zel/vorApiZelGetEventInfo';
import type { VorSeat } from '../../backend/zel/vorSeat';
import { VorSeatLevelValue } from '../../backend/zel/vorSeatLevelValue';
import { VorBottomSheetSeatSelectorData } from '../../kit/seatSelector/vorBottomSheetSeatSelectorData';

/** A level the event uses, with its name in the app language. */
export interface SeatLevelRow {
  readonly level: VorSeatCategory;
  readonly name: string;
}

/** The levels 1 to 6 that have a name, in level order. */
export function seatLevelRows(names: VorApiZelEventInfoSeatCategoryList | null): SeatLevelRow[] {
  if (names === null) return [];
  return namedLevelRows(
    [names.cat1, names.cat2, names.cat3, names.cat4, names.cat5, names.cat6].map((name) => name.text),
  );
}

/** The levels 1 to 6 whose name, given in level order, is there and not empty. */
export function namedLevelRows(names: readonly (string | null)[]): SeatLevelRow[] {
  return VorSeatCategory.values.flatMap((level, index) => {
    const name = names[index] ?? '';
    return name === '' ? [] : [{ level, name }];
  });
}

/** The first chosen value of the level; none when it has none, or an empty one. */
export function chosenLevelText(
  selSeats: readonly VorSeatLevelValue[],
  level: VorSeatCategory,
): string | null {
  const text = selSeats.find((value) => value.type === level)?.text ?? '';
  return text === '' ? null : text;
}

/** The depth the user has reached: the place of the last chosen value with a text, 0 with none. */
export function currentSeatDepth(selSeats: readonly VorSeatLevelValue[]): number {
  return Math.max(
    0,
    selSeats.findLastIndex((value) => value.text !== ''),
  );
}

/** A message with "{{$1}}" standing for the level's name. */
export function withLevelName(message: string, name: string): string {
  return message.replaceAll('{{$1}}', name);
}

/**
 * The seat selector's depths, one per level row: its current value, its title and hint named after
 * the level, and the event's seats.
 */
export function seatSelectorDepths(
  rows: readonly SeatLevelRow[],
  selSeats: readonly VorSeatLevelValue[],
  seats: readonly VorSeat[],
  messages: { readonly choose: string; readonly hint: string },
): VorBottomSheetSeatSelectorData[] {
  return rows.map((row) =>
    VorBottomSheetSeatSelectorData.create({
      initVal: VorSeatLevelValue.create({
        text: chosenLevelText(selSeats, row.level) ?? '',
        type: row.level,
      }),
      title: withLevelName(messages.choose, row.name),
      hint: withLevelName(messages.hint, row.name),
      seats,
    }),
  );
}
