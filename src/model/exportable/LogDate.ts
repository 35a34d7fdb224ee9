import { JsonFieldError, readText } from '../../miscellaneous/JsonFields';
import type { JsonObject } from '../../miscellaneous/TypedJson';
import { Utils } from '../../miscellaneous/Utils';

const zero = 48;
const nine = 57;
const dash = 45;

/**
 * The first five "-"-separated parts of the text as numbers, or null when there are fewer or one
 * of them is not all digits. Read by hand: a logbook holds thousands of dates.
 */
function dateParts(text: string): number[] | null {
  const parts: number[] = [];
  let value = 0;
  let digits = 0;
  for (let i = 0; i <= text.length && parts.length < 5; i++) {
    const c = i < text.length ? text.charCodeAt(i) : dash;
    if (c >= zero && c <= nine) {
      value = value * 10 + (c - zero);
      digits++;
    } else if (c === dash && digits > 0) {
      parts.push(value);
      value = 0;
      digits = 0;
    } else {
      return null;
    }
  }
  return parts.length === 5 ? parts : null;
}

/**
 * A log's date, "year-month-day-hour-minute" in local time. Later parts are ignored; values past
 * their unit's range roll over into the next unit, as calendar arithmetic does. A date outside
 * what the platform can hold is unreadable, since it could not be written back.
 */
export function readLogDate(o: JsonObject, key: string): Date {
  const text = readText(o, key);
  const parts = dateParts(text);
  if (parts === null) {
    throw new JsonFieldError(`"${key}" must be year-month-day-hour-minute, found "${text}"`);
  }
  const [year, month, day, hour, minute] = parts as [number, number, number, number, number];
  const date = new Date(year, month - 1, day, hour, minute);
  if (year < 100) {
    // The constructor takes years 0 to 99 as 1900 to 1999: set the fields one by one instead.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, 0, 0);
  }
  if (Number.isNaN(date.getTime())) {
    throw new JsonFieldError(`"${key}" must be a date, found "${text}"`);
  }
  return date;
}

/** The date in its file form, the five numbers without leading zeros: 2023-3-7-9-5. */
export function logDateText(date: Date): string {
  return Utils.dateTimeAs('json', date);
}
