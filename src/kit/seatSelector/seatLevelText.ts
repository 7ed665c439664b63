import { VorSeatCategory } from '../../backend/enums/vorSeatCategory';
import type { VorSeat } from '../../backend/zel/vorSeat';

const levelKeys = {
  [VorSeatCategory.category1.name]: 'cat1',
  [VorSeatCategory.category2.name]: 'cat2',
  [VorSeatCategory.category3.name]: 'cat3',
  [VorSeatCategory.category4.name]: 'cat4',
  [VorSeatCategory.category5.name]: 'cat5',
  [VorSeatCategory.category6.name]: 'cat6',
} as const;

/** The seat's text at a level: `cat1` at `category1`, and so on to `cat6`. */
export function seatLevelText(seat: VorSeat, level: VorSeatCategory): string {
  return seat[levelKeys[level.name]];
}
