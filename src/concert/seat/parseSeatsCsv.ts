import { VorSeat } from '../../backend/zel/vorSeat';
import { logDebug } from '../../core/log/logDebug';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import type { FileStore, FileStoreDirectory } from '../../platform/fileStore';
import { compareSeats } from './compareSeats';
import { seatsCsvRows } from './seatsCsvRows';

const seatColumns = ['id', 'type', 'cat1', 'cat2', 'cat3', 'cat4', 'cat5', 'cat6'] as const;

/**
 * The seats of a seats file: the first row names the columns (any order; of two with one name the
 * later counts; others are ignored), each further row is a seat, its missing cells empty.
 */
function seatsOfRows(rows: readonly (readonly string[])[]): VorSeat[] {
  const [header, ...seatRows] = rows;
  if (header === undefined) throw new Error('the seats file is empty');
  const columns = seatColumns.map((name) => [name, header.lastIndexOf(name)] as const);
  return seatRows.map((row) =>
    VorSeat.fromJson(Object.fromEntries(columns.map(([name, at]) => [name, at < 0 ? '' : (row[at] ?? '')]))),
  );
}

/**
 * The seats of the downloaded seats file, in seat order. Fails when there is no file; a file that
 * does not read (an empty one too) is logged and gives no seats.
 */
export async function parseSeatsCsv(
  files: FileStore,
  dir: FileStoreDirectory,
  path: string,
): Promise<VorSeat[]> {
  if (!(await files.exists(dir, path))) {
    logError(`File not exists: ${path}`);
    throw new Error(`File not exist: ${path}`);
  }
  try {
    const seats = seatsOfRows(seatsCsvRows(await files.readText(dir, path))).sort(compareSeats);
    logDebug(`[Seat] number of seat : ${seats.length}`);
    return seats;
  } catch (error) {
    logError(`Error: ${textForm(error)}`);
    return [];
  }
}
