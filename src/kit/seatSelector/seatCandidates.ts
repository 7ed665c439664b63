import { VorSeatLevelValue } from '../../backend/zel/vorSeatLevelValue';
import { logDebug } from '../../core/log/logDebug';
import { textForm } from '../../core/log/textForm';
import { seatLevelText } from './seatLevelText';
import type { VorBottomSheetSeatSelectorData } from './vorBottomSheetSeatSelectorData';

/**
 * The values offered at depth `depth`: the texts at its level of the seats whose texts at the upper
 * depths' levels are the values chosen there, in seat order, each once. Seats without a text at one of
 * those levels are left out.
 */
export function seatCandidates(
  depths: readonly VorBottomSheetSeatSelectorData[],
  values: readonly VorSeatLevelValue[],
  depth: number,
): VorSeatLevelValue[] {
  const current = depths[depth];
  if (current === undefined) return [];
  const path = values.slice(0, depth).map((value) => value.text);
  const level = current.initVal.type;
  const texts = new Set<string>();
  for (const seat of current.seats) {
    const onPath = path.every((text, upper) => {
      const upperLevel = depths[upper]?.initVal.type;
      const seatText = upperLevel === undefined ? '' : seatLevelText(seat, upperLevel);
      return seatText !== '' && seatText === text;
    });
    const text = seatLevelText(seat, level);
    if (onPath && text !== '') texts.add(text);
  }
  logDebug(`### ${depth} : ${level}, path:${textForm(path)}`);
  return [...texts].map((text) => VorSeatLevelValue.create({ text, type: level }));
}
