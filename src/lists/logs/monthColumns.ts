import type { MonthBar } from '../../helpers/log/LogCharts';
import type { Column } from '../../widgets/chart/WidgetColumnChart';
import { localeTag } from '../../widgets/handling/calendarFormats';

/** Spans of months between two named columns; a year and more name only Januaries. */
const steps = [1, 2, 3, 4, 6, 12, 24, 36, 60, 120];

/** At most this many columns carry a name under the chart of a phone's width. */
const mostNamed = 6;

function isNamed(bar: MonthBar, step: number): boolean {
  if (step <= 12) return bar.month % step === 0;
  return bar.month === 0 && bar.year % (step / 12) === 0;
}

/**
 * The months as columns in the locale: every one with its full name for the table, and under a
 * few of them, evenly spread, the month's short name with the year where it begins or changes.
 */
export function monthColumns(months: readonly MonthBar[], locale: string): Column[] {
  const tag = localeTag(locale);
  const full = new Intl.DateTimeFormat(tag, { month: 'long', year: 'numeric' });
  const short = new Intl.DateTimeFormat(tag, { month: 'short' });
  const step = steps.find((candidate) => Math.ceil(months.length / candidate) <= mostNamed) ?? 120;
  let lastYear: number | undefined;
  return months.map((bar) => {
    const date = new Date(bar.year, bar.month, 1);
    const column = { name: full.format(date), value: bar.count };
    if (!isNamed(bar, step)) return { ...column, ticks: [] };
    const year = String(bar.year);
    const yearShown = bar.year !== lastYear;
    lastYear = bar.year;
    if (step >= 12) return { ...column, ticks: [year] };
    return { ...column, ticks: yearShown ? [short.format(date), year] : [short.format(date)] };
  });
}
