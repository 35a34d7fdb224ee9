// Calendar arithmetic on local date-times at minute resolution, kept inside bounds [first, last]
// that are whole minutes. Months are 0–11 as in `Date`; weekdays are ISO: 1 Monday … 7 Sunday.

/** A range of whole numbers, both ends included. */
export interface NumberRange {
  min: number;
  max: number;
}

/** One number per day that orders days as the calendar does. */
function dayKey(year: number, month: number, day: number): number {
  return (year * 12 + month) * 32 + day;
}

function dayKeyOf(date: Date): number {
  return dayKey(date.getFullYear(), date.getMonth(), date.getDate());
}

function monthKeyOf(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/** How many days the month has; months past 11 or below 0 roll into the next or previous years. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The column (0–6) of the date's weekday in weeks that start on the ISO weekday `firstDay`. */
export function weekColumn(date: Date, firstDay: number): number {
  return (date.getDay() - firstDay + 7) % 7;
}

/** The weeks of a month as rows of seven days of the month; null fills the cells outside it. */
export function monthGrid(year: number, month: number, firstDay: number): (number | null)[][] {
  const lead = weekColumn(new Date(year, month, 1), firstDay);
  const length = daysInMonth(year, month);
  const weeks = Math.ceil((lead + length) / 7);
  return Array.from({ length: weeks }, (_, week) =>
    Array.from({ length: 7 }, (_, column) => {
      const day = week * 7 + column - lead + 1;
      return day >= 1 && day <= length ? day : null;
    }),
  );
}

/** The date-time moved into [first, last], seconds and milliseconds dropped. */
export function clampDateTime(date: Date, first: Date, last: Date): Date {
  const clamped = new Date(Math.min(last.getTime(), Math.max(first.getTime(), date.getTime())));
  clamped.setSeconds(0, 0);
  return clamped;
}

/** Whether any minute of the day lies inside the bounds. */
export function isDayInBounds(
  year: number,
  month: number,
  day: number,
  first: Date,
  last: Date,
): boolean {
  const key = dayKey(year, month, day);
  return key >= dayKeyOf(first) && key <= dayKeyOf(last);
}

/** Whether the month `months` away from the date's month holds a day inside the bounds. */
export function canStepMonth(date: Date, months: number, first: Date, last: Date): boolean {
  const key = monthKeyOf(date) + months;
  return key >= monthKeyOf(first) && key <= monthKeyOf(last);
}

/** The same wall-clock time `days` days later (earlier when negative), clamped. */
export function addDays(date: Date, days: number, first: Date, last: Date): Date {
  const moved = new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
  );
  return clampDateTime(moved, first, last);
}

/** The same day and time `months` months later, on the month's last day when it is shorter, clamped. */
export function addMonths(date: Date, months: number, first: Date, last: Date): Date {
  const year = date.getFullYear();
  const month = date.getMonth() + months;
  const day = Math.min(date.getDate(), daysInMonth(year, month));
  const moved = new Date(year, month, day, date.getHours(), date.getMinutes());
  return clampDateTime(moved, first, last);
}

/** The given day at the date-time's hour and minute, clamped. */
export function onDay(date: Date, day: Date, first: Date, last: Date): Date {
  const moved = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    date.getHours(),
    date.getMinutes(),
  );
  return clampDateTime(moved, first, last);
}

/** The date-time's day at the given hour and minute, clamped. */
export function atTime(date: Date, hour: number, minute: number, first: Date, last: Date): Date {
  const moved = new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute);
  return clampDateTime(moved, first, last);
}

/** The hours of the date's day, and the minutes of its hour, that stay inside the bounds. */
export function timeRanges(
  date: Date,
  first: Date,
  last: Date,
): { hours: NumberRange; minutes: NumberRange } {
  const onFirst = dayKeyOf(date) === dayKeyOf(first);
  const onLast = dayKeyOf(date) === dayKeyOf(last);
  const hour = date.getHours();
  return {
    hours: { min: onFirst ? first.getHours() : 0, max: onLast ? last.getHours() : 23 },
    minutes: {
      min: onFirst && hour === first.getHours() ? first.getMinutes() : 0,
      max: onLast && hour === last.getHours() ? last.getMinutes() : 59,
    },
  };
}

/** Whether both date-times fall on the same calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return dayKeyOf(a) === dayKeyOf(b);
}
