import { tryDecodeJsonObject } from '../../backend/api/convertResponse';
import { VorSeatCategory } from '../../backend/enums/vorSeatCategory';
import { VorCfgSeatPairing } from '../../backend/seats/vorCfgSeatPairing';
import { VorCfgSeatPairingList } from '../../backend/seats/vorCfgSeatPairingList';
import type { VorSeat } from '../../backend/zel/vorSeat';
import { VorSeatLevelValue } from '../../backend/zel/vorSeatLevelValue';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { prettyJson } from '../../core/helpers/prettyJson';
import { logDebug } from '../../core/log/logDebug';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { vorValueProvider } from '../../core/state/vorProvider';
import { VorStorageKey } from '../../core/storage/vorStorageKey';
import { vorSecureStorageProvider } from '../../core/storage/vorStorageProviders';
import type { VorStorageService } from '../../core/storage/vorStorageService';
import { seatLevelText } from '../../kit/seatSelector/seatLevelText';

/** The pairings kept: the newest 30. */
const maxEntries = 30;

/** The seat's levels 1 to 6 in level order, leaving out those it has no text for. */
export function seatLevelsOf(seat: VorSeat): VorSeatLevelValue[] {
  return VorSeatCategory.values
    .map((type) => VorSeatLevelValue.create({ text: seatLevelText(seat, type), type }))
    .filter((level) => level.text !== '');
}

/** The text of the first chosen value for the level; the empty text when none was chosen. */
function chosenText(levels: readonly VorSeatLevelValue[], type: VorSeatCategory): string {
  return levels.find((level) => level.type === type)?.text ?? '';
}

/** A stored history that reads; none, logged with `invalid`, for a text that is no readable history. */
function readHistory(text: string, invalid: string): VorCfgSeatPairingList | null {
  const json = tryDecodeJsonObject(text);
  try {
    if (json !== null) return VorCfgSeatPairingList.fromJson(json);
  } catch (error) {
    logError(`${invalid}${text}\n${textForm(error)}`);
    return null;
  }
  logError(`${invalid}${text}`);
  return null;
}

/**
 * Which seat of which event was last written into which stick, as one JSON document under
 * "seatPairingHistory" in the secure store, oldest first. Every operation reads the document, and a
 * store reads, changes and writes it back: they run one after the other, each write finished before
 * the next read, so two pairings stored in quick succession both stay.
 */
export class SeatPairingHistory {
  private turn: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: VorStorageService) {}

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.turn.then(operation);
    this.turn = result.catch(() => {});
    return result;
  }

  /**
   * Stores the pairing in the place of the entry for the same event and stick, else after the others,
   * keeping the newest 30; answers true. A stored text that is no readable history is left as it is,
   * logged, and answers false. A failed write is only logged.
   */
  setSeatPairingHistory(
    eventId: number,
    ssid: string,
    mac: string,
    seatId: number,
    levels: readonly VorSeatLevelValue[],
  ): Promise<boolean> {
    return this.inTurn(async () => {
      const text = await this.storage.store.getString(VorStorageKey.seatPairingHistory);
      const history =
        text === '' ? VorCfgSeatPairingList.create() : readHistory(text, '[Cfg]Invalid json : \n');
      if (history === null) return false;
      const entries = [...history.seatPairingHistory];
      const entry = VorCfgSeatPairing.create({
        ssid,
        mac,
        eventId,
        seatId,
        cat1: chosenText(levels, VorSeatCategory.category1),
        cat2: chosenText(levels, VorSeatCategory.category2),
        cat3: chosenText(levels, VorSeatCategory.category3),
        cat4: chosenText(levels, VorSeatCategory.category4),
        cat5: chosenText(levels, VorSeatCategory.category5),
        cat6: chosenText(levels, VorSeatCategory.category6),
        pairingDate: VorDateTime.now(),
      });
      const at = entries.findIndex((e) => e.eventId === eventId && e.ssid === ssid && e.mac === mac);
      if (at >= 0) entries[at] = entry;
      else entries.push(entry);
      const kept = VorCfgSeatPairingList.create({ seatPairingHistory: entries.slice(-maxEntries) });
      try {
        await this.storage.store.setString(
          VorStorageKey.seatPairingHistory,
          prettyJson(VorCfgSeatPairingList.toJson(kept)),
        );
      } catch (error) {
        logError(`[Cfg][setSeatPairingHistory] not written: ${textForm(error)}`);
      }
      logDebug(`[Cfg][setSeatPairingHistory] Ok!, ${entry}`);
      return true;
    });
  }

  /** The first stored entry of the event, whatever its stick; none without one or a readable history. */
  getPairingHistory(eventId: number): Promise<VorCfgSeatPairing | null> {
    return this.inTurn(async () => {
      const text = await this.storage.store.getString(VorStorageKey.seatPairingHistory);
      if (text === '') {
        logDebug(`[Cfg][getPairingHistory]Empty json : \n${text}`);
        return null;
      }
      const history = readHistory(text, '[Cfg][getPairingHistory]Invalid json : \n');
      if (history === null) return null;
      const entry = history.seatPairingHistory.find((e) => e.eventId === eventId) ?? null;
      logDebug(`[Cfg][getPairingHistory]${textForm(entry)}`);
      return entry;
    });
  }
}

/** The app's one history, over the secure store. */
export const seatPairingHistoryProvider = vorValueProvider(
  'seatPairingHistoryProvider',
  (ref) => new SeatPairingHistory(ref.read(vorSecureStorageProvider)),
);
