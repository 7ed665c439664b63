import { enumeration, open, text } from '../core/values/fieldKinds';
import { bleLandingFromText, VorBleLanding } from '../routes/vorBleLanding';

/**
 * The props fields of the connect and firmware pages, taken from their route unchanged: where the flow
 * lands (`pop` unless given), and what it hands to the screen it lands on.
 */
export const flowScreenFields = () => ({
  landing: enumeration(
    text(),
    (wire: string) => bleLandingFromText(wire) ?? VorBleLanding.pop,
    (member: VorBleLanding) => member.wire,
  ).orDefault(VorBleLanding.pop),
  $extra: open(),
});
