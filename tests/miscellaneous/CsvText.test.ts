/*
 * Checks how single cells are written and how rows are joined into a file. A cell may first get an
 * apostrophe and is then quoted if it needs it; the file adds the byte order mark and the line
 * ends.
 */
import { describe, expect, it } from 'vitest';
import { byteOrderMark, csvCell, csvText } from '../../src/miscellaneous/CsvText';

describe('a spreadsheet cell', () => {
  // A lone quote becomes four: it is doubled, then enclosed in two more.
  it.each([
    ['plain text', 'Marsh', 'Marsh'],
    ['an empty cell', '', ''],
    ['accents and other scripts', 'Élan des marais 沼泽', 'Élan des marais 沼泽'],
    ['a comma', 'Fox, red', '"Fox, red"'],
    ['a quote', 'The "Old" one', '"The ""Old"" one"'],
    ['only a quote', '"', '""""'],
    ['a line feed', 'North\nSouth', '"North\nSouth"'],
    ['a CRLF', 'North\r\nSouth', '"North\r\nSouth"'],
    ['a quote in the middle of a comma list', 'a,"b",c', '"a,""b"",c"'],
    ['a single quote', "Kelvor's", "Kelvor's"],
  ])('is written as RFC 4180 asks for %s', (_, value, written) => {
    expect(csvCell(value)).toBe(written);
  });

  // The apostrophe goes inside the quotes, because quoting comes second. A carriage return calls
  // for both, a tab only for the apostrophe.
  it.each([
    ['=', '=SUM(A1:A3)', "'=SUM(A1:A3)"],
    ['+', '+1', "'+1"],
    ['-', '-2+3', "'-2+3"],
    ['@', '@cmd', "'@cmd"],
    ['a tab', '\tx', "'\tx"],
    ['a carriage return', '\rx', `"'\rx"`],
    ['= and a comma', '=A1,B1', `"'=A1,B1"`],
    ['= and a quote', '=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
  ])('starting with %s is kept from running as a formula', (_, value, written) => {
    expect(csvCell(value)).toBe(written);
  });

  // Only the first character decides about the apostrophe, so these signs further in change
  // nothing.
  it.each([
    ['an = inside', 'a=b'],
    ['a - inside', 'Red-deer'],
    ['a date', '2024-05-01T08:00:00'],
    ['a number', '120.5'],
  ])('with %s stays as it is', (_, value) => {
    expect(csvCell(value)).toBe(value);
  });
});

describe('a spreadsheet file', () => {
  it('starts with a byte order mark and ends every row with CRLF', () => {
    const text = csvText([
      ['Animal', 'Score'],
      ['Fox, red', '=1'],
      ['Élan', '2'],
    ]);
    expect(text.startsWith(byteOrderMark)).toBe(true);
    // The mark is one character in the string although it takes three bytes in UTF-8, hence
    // slice(1).
    expect(text.slice(1)).toBe('Animal,Score\r\n"Fox, red",\'=1\r\nÉlan,2\r\n');
  });

  it('encodes the byte order mark as the three bytes spreadsheet programs look for', () => {
    const bytes = new TextEncoder().encode(csvText([['é']]));
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  });

  it('holds only the mark when there are no rows', () => {
    // Line ends belong to rows, so without rows there is none.
    expect(csvText([])).toBe(byteOrderMark);
  });
});
