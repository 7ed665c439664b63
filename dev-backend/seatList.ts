/**
 * The rows of a seat list: lines end with "\n", fields are separated by ",", a field may be quoted
 * with '"' (a doubled quote inside stands for one), and nothing else is special; a line feed at the
 * very end adds no row.
 */
export const seatListRows = (text: string): string[][] => {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (quoted) {
      if (char !== '"') field += char;
      else if (text[index + 1] === '"') {
        field += '"';
        index += 1;
      } else quoted = false;
    } else if (char === '"') quoted = true;
    else if (char === ',') {
      row.push(field);
      field = '';
    } else if (char === '\n') {
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
    } else field += char;
  }
  if (field !== '' || row.length > 0) rows.push([...row, field]);
  return rows;
};

/** The seat ids of a seat list, from its "id" column (the last one of that name). */
export const seatIds = (text: string): string[] => {
  const [header, ...seats] = seatListRows(text);
  const column = header?.lastIndexOf('id') ?? -1;
  if (column < 0) return [];
  return seats.map((seat) => seat[column] ?? '');
};
