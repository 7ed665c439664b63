/**
 * The rows of a seats file. A line feed ends a row and a comma ends a field; a field that starts with
 * a double quote runs to the next lone one, a doubled quote inside standing for one quote. Nothing else
 * is special: a carriage return before a line feed stays in the row's last field. A line feed at the
 * very end adds no row.
 */
export function seatsCsvRows(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let fieldStart = true;
  let quoted = false;
  for (let index = 0; index < text.length; index++) {
    const char = text[index];
    if (quoted) {
      if (char !== '"') field += char;
      else if (text[index + 1] === '"') {
        field += '"';
        index++;
      } else quoted = false;
      continue;
    }
    if (char === '"' && fieldStart) {
      quoted = true;
      fieldStart = false;
    } else if (char === ',') {
      row.push(field);
      field = '';
      fieldStart = true;
    } else if (char === '\n') {
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
      fieldStart = true;
    } else {
      field += char;
      fieldStart = false;
    }
  }
  if (!fieldStart || row.length > 0) rows.push([...row, field]);
  return rows;
}
