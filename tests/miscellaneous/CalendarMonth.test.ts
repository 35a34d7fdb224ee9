/*
 * Checks the calendar arithmetic behind choosing a date and time: the weeks of a month, the limits
 * of a range, and steps by month or day. Most cases share one range, and a result outside it is
 * replaced by the nearer end.
 */
import { describe, expect, it } from 'vitest';
import {
  addDays,
  addMonths,
  canStepMonth,
  clampDateTime,
  isDayInBounds,
  monthGrid,
  timeRanges,
} from '../../src/miscellaneous/CalendarMonth';

const first = new Date(2017, 0, 1, 0, 0);
/**
 * The range ends at midnight as this day begins, so 00:00 is the only minute of 31 December 2030
 * inside it.
 */
const last = new Date(2030, 11, 31, 0, 0);
/**
 * Stands for an empty cell so that the weeks below read like a calendar; the test callbacks name
 * their unused label _label to keep clear of it.
 */
const _ = null;

describe('month grid', () => {
  // The first day of the week is 1 for Monday and 7 for Sunday. December 2030 begins on a Sunday:
  // from Monday, 6 empty cells and 31 days make 37 cells and need 6 weeks, while from Sunday 5 are
  // enough.
  it.each([
    ['February 2024 from Monday', 2024, 1, 1, [_, _, _, 1, 2, 3, 4], [26, 27, 28, 29, _, _, _], 5],
    ['February 2024 from Sunday', 2024, 1, 7, [_, _, _, _, 1, 2, 3], [25, 26, 27, 28, 29, _, _], 5],
    [
      'February 2021 from Monday',
      2021,
      1,
      1,
      [1, 2, 3, 4, 5, 6, 7],
      [22, 23, 24, 25, 26, 27, 28],
      4,
    ],
    ['December 2030 from Monday', 2030, 11, 1, [_, _, _, _, _, _, 1], [30, 31, _, _, _, _, _], 6],
    ['December 2030 from Sunday', 2030, 11, 7, [1, 2, 3, 4, 5, 6, 7], [29, 30, 31, _, _, _, _], 5],
  ])('%s', (_label, year, month, firstDay, firstWeek, lastWeek, weeks) => {
    const grid = monthGrid(year, month, firstDay);
    expect(grid).toHaveLength(weeks);
    expect(grid[0]).toEqual(firstWeek);
    expect(grid.at(-1)).toEqual(lastWeek);
    const days = grid.flat().filter((day) => day !== null);
    // With the empty cells gone, the days must run from 1 upwards with no gap or repeat.
    expect(days).toEqual(Array.from({ length: days.length }, (_, index) => index + 1));
  });
});

describe('bounds', () => {
  it.each([
    ['before the first day', new Date(2016, 11, 31, 23, 59), first],
    ['after the last minute', new Date(2030, 11, 31, 0, 1), last],
    ['inside, with seconds', new Date(2024, 1, 29, 7, 5, 30, 500), new Date(2024, 1, 29, 7, 5)],
  ])('clamping a date-time %s', (_label, date, clamped) => {
    // Seconds and milliseconds are dropped even from a date inside the range.
    expect(clampDateTime(date, first, last)).toEqual(clamped);
  });

  it.each([
    [2016, 11, 31, false],
    [2017, 0, 1, true],
    [2030, 11, 31, true],
    [2031, 0, 1, false],
  ])('%s-%s-%s is a day inside the bounds: %s', (year, month, day, inside) => {
    // Whole days are compared here, so the last day counts as inside although nearly all of its
    // minutes are not.
    expect(isDayInBounds(year, month, day, first, last)).toBe(inside);
  });

  it.each([
    ['the last day', new Date(2030, 11, 31, 0, 0), { min: 0, max: 0 }, { min: 0, max: 0 }],
    ['an inner day', new Date(2024, 1, 29, 7, 5), { min: 0, max: 23 }, { min: 0, max: 59 }],
  ])('the time on %s stays inside the bounds', (_label, date, hours, minutes) => {
    expect(timeRanges(date, first, last)).toEqual({ hours, minutes });
  });

  it('limits the minutes only in the first and last hours of the bounds', () => {
    const from = new Date(2024, 1, 10, 8, 20);
    const to = new Date(2024, 1, 20, 15, 30);
    // Day and hour both match the start, so hours begin at 8 and minutes at 20.
    expect(timeRanges(new Date(2024, 1, 10, 8, 40), from, to)).toEqual({
      hours: { min: 8, max: 23 },
      minutes: { min: 20, max: 59 },
    });
    // On the last day but an hour before the end, the minutes are free again.
    expect(timeRanges(new Date(2024, 1, 20, 14, 0), from, to).minutes).toEqual({ min: 0, max: 59 });
    expect(timeRanges(new Date(2024, 1, 20, 15, 0), from, to)).toEqual({
      hours: { min: 0, max: 15 },
      minutes: { min: 0, max: 30 },
    });
  });
});

describe('steps', () => {
  // 31 January plus a month becomes 29 February, not a day in March. From 31 October 2030, two
  // months lead to 31 December at 9:30: the step is allowed because the month is in range, yet the
  // time falls back to 00:00.
  it.each([
    ['into a shorter month', new Date(2024, 0, 31, 9, 30), 1, true, new Date(2024, 1, 29, 9, 30)],
    ['by a year', new Date(2029, 11, 15, 9, 30), 12, true, new Date(2030, 11, 15, 9, 30)],
    ['past the last month', new Date(2030, 11, 15, 9, 30), 1, false, last],
    ['before the first month', new Date(2017, 0, 15, 9, 30), -1, false, first],
    ['onto the last day, its time clamped', new Date(2030, 9, 31, 9, 30), 2, true, last],
  ])('a month step %s', (_label, date, months, allowed, result) => {
    expect(canStepMonth(date, months, first, last)).toBe(allowed);
    expect(addMonths(date, months, first, last)).toEqual(result);
  });

  it.each([
    ['across a month end', new Date(2024, 2, 31, 9, 30), 1, new Date(2024, 3, 1, 9, 30)],
    ['back across a year end', new Date(2018, 0, 3, 9, 30), -7, new Date(2017, 11, 27, 9, 30)],
    ['past the last day', new Date(2030, 11, 30, 9, 30), 7, last],
    ['before the first day', new Date(2017, 0, 3, 9, 30), -7, first],
  ])('a day step %s', (_label, date, days, result) => {
    // A step that leaves the range lands on its end and loses its own time: 3 January 2017 less 7
    // days becomes 1 January at 00:00.
    expect(addDays(date, days, first, last)).toEqual(result);
  });
});
