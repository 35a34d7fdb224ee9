/*
 * Feeds runs of consecutive months to the column builder and checks which columns get a name under
 * them. The longer the run, the fewer names, and a year is added where it first appears.
 */
import { describe, expect, it } from 'vitest';
import type { MonthBar } from '../../src/helpers/log/LogCharts';
import { monthColumns } from '../../src/lists/logs/monthColumns';

/** `count` months from the given one on, each with one harvest more than the one before. */
function span(year: number, month: number, count: number): MonthBar[] {
  // Month numbers run from 0 to 11 and carry into the year: from October 2024 (9), index 3 gives
  // 12, so month 0 of 2025.
  return Array.from({ length: count }, (_, index) => ({
    year: year + Math.floor((month + index) / 12),
    month: (month + index) % 12,
    count: index,
  }));
}

/** The named columns as "index: line line". */
const named = (bars: MonthBar[], locale = 'en') =>
  monthColumns(bars, locale).flatMap((column, index) =>
    column.ticks.length === 0 ? [] : [`${index}: ${column.ticks.join(' ')}`],
  );

describe('the month columns', () => {
  // Names fall on fixed calendar places, not on steps from the first bar. Eighteen months from
  // February 2023 are first named at index 2, April, where a quarter starts; the run from 2017 is
  // first named at 2019, then every 36 columns.
  it.each([
    ['two months, each', span(2024, 10, 2), ['0: Nov 2024', '1: Dec']],
    [
      'six months across a new year, each',
      span(2024, 9, 6),
      ['0: Oct 2024', '1: Nov', '2: Dec', '3: Jan 2025', '4: Feb', '5: Mar'],
    ],
    ['seven months, every second', span(2024, 0, 7), ['0: Jan 2024', '2: Mar', '4: May', '6: Jul']],
    [
      'a year and a half, every quarter',
      span(2023, 1, 18),
      ['2: Apr 2023', '5: Jul', '8: Oct', '11: Jan 2024', '14: Apr', '17: Jul'],
    ],
    [
      'four years, each January',
      span(2020, 6, 48),
      ['6: 2021', '18: 2022', '30: 2023', '42: 2024'],
    ],
    [
      '2017 to 2030, every third January',
      span(2017, 0, 168),
      ['24: 2019', '60: 2022', '96: 2025', '132: 2028'],
    ],
  ])('name %s', (_, bars, expected) => {
    expect(named(bars)).toEqual(expected);
  });

  it('keep every month’s full name in the language and its count for the table', () => {
    const columns = monthColumns(span(2024, 11, 2), 'de');
    // Both columns keep a full name and a value, whatever is written under them.
    expect(columns.map((column) => [column.name, column.value])).toEqual([
      ['Dezember 2024', 0],
      ['Januar 2025', 1],
    ]);
    // Under the first month of a new year goes its year.
    expect(columns[1]?.ticks.at(-1)).toBe('2025');
  });
});
