import { seatsCsvRows } from '../src/concert/seat/seatsCsvRows';

/** The seat ids of a seat list, read as the app reads it: from its "id" column, the last of that name. */
export const seatIds = (text: string): string[] => {
  const [header, ...seats] = seatsCsvRows(text);
  const column = header?.lastIndexOf('id') ?? -1;
  if (column < 0) return [];
  return seats.map((seat) => seat[column] ?? '');
};
