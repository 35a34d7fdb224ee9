/** The date texts and week layout of one locale, all from the platform's `Intl`. */
export interface CalendarFormats {
  /** ISO weekday the weeks start on: 1 Monday … 7 Sunday. */
  firstDay: number;
  /** "Thursday, 29 February 2024": the full name of a day. */
  day: Intl.DateTimeFormat;
  /** "February 2024". */
  month: Intl.DateTimeFormat;
  /** "Thu, 29 Feb 2024, 07:05": the picker's current choice, always in 24-hour time. */
  chosen: Intl.DateTimeFormat;
  /** Narrow weekday names for the column heads, and their full names for assistive technology. */
  weekdayNarrow: Intl.DateTimeFormat;
  weekdayLong: Intl.DateTimeFormat;
}

interface WeekInfo {
  firstDay: number;
}

/** The app's locale code as a BCP 47 tag: "pt_BR" gives "pt-BR". */
export function localeTag(locale: string): string {
  return locale.replace('_', '-');
}

/** The locale's first day of the week; engines without week data start on Monday. */
export function firstDayOfWeek(tag: string): number {
  // Chromium has `getWeekInfo()`, older engines a `weekInfo` property, Firefox neither.
  const locale = new Intl.Locale(tag) as Intl.Locale & {
    getWeekInfo?: () => WeekInfo;
    weekInfo?: WeekInfo;
  };
  return (locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay ?? 1;
}

export function calendarFormats(locale: string): CalendarFormats {
  const tag = localeTag(locale);
  return {
    firstDay: firstDayOfWeek(tag),
    day: new Intl.DateTimeFormat(tag, { dateStyle: 'full' }),
    month: new Intl.DateTimeFormat(tag, { month: 'long', year: 'numeric' }),
    chosen: new Intl.DateTimeFormat(tag, {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }),
    weekdayNarrow: new Intl.DateTimeFormat(tag, { weekday: 'narrow' }),
    weekdayLong: new Intl.DateTimeFormat(tag, { weekday: 'long' }),
  };
}
