/** Put before the text so that spreadsheet programs read it as UTF-8 and keep its accents. */
export const byteOrderMark = '\uFEFF';

/** Cells a spreadsheet program would take for a formula, or for a command in some of them. */
const formulaStart = /^[=+\-@\t\r]/;

/** Cells that must be quoted in RFC 4180: those holding a comma, a quote or a line break. */
const needsQuotes = /[",\r\n]/;

/**
 * One cell as it is written: a single quote before a formula's first character, so that opening
 * the file never runs it, then quoted with its quotes doubled where RFC 4180 asks for it.
 */
export function csvCell(value: string): string {
  const guarded = formulaStart.test(value) ? `'${value}` : value;
  return needsQuotes.test(guarded) ? `"${guarded.replaceAll('"', '""')}"` : guarded;
}

/** The rows as a UTF-8 spreadsheet file: a byte order mark, then each row ended by CRLF. */
export function csvText(rows: readonly (readonly string[])[]): string {
  return byteOrderMark + rows.map((row) => row.map(csvCell).join(',') + '\r\n').join('');
}
