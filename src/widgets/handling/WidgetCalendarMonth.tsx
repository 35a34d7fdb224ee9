/*
 * Draws the month that contains `focus` and turns keys and clicks into requests to its owner.
 * Moving the focus and choosing a day are separate: arrow and paging keys call `onFocus`, while
 * Enter, Space or a click calls `onChoose`. The owner answers with new `focus` and `chosen` props,
 * and an effect then moves the browser's focus if a key caused the change.
 */
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import {
  addDays,
  addMonths,
  isDayInBounds,
  isSameDay,
  monthGrid,
  weekColumn,
} from '../../miscellaneous/CalendarMonth';
import type { CalendarFormats } from './calendarFormats';
import './WidgetCalendarMonth.css';

export interface WidgetCalendarMonthProps {
  /** The day that holds the grid's one tab stop; its month is the one shown. */
  focus: Date;
  /**
   * May lie in another month than `focus`, as after paging; then no day shown is marked as chosen.
   */
  chosen: Date;
  /**
   * With `last`, limits both the key moves and the days that can be clicked.
   */
  first: Date;
  last: Date;
  formats: CalendarFormats;
  /** The grid's name for assistive technology, the month caption. */
  label: string;
  onFocus: (day: Date) => void;
  /**
   * Only the day of the argument counts: a click passes local midnight, a key passes `focus` as it
   * stands. WidgetDateTimePicker combines it with the current choice through onDay.
   */
  onChoose: (day: Date) => void;
}

/** The days of one month in weeks, a roving tab stop moved by the arrow and paging keys. */
export function WidgetCalendarMonth({
  focus,
  chosen,
  first,
  last,
  formats,
  label,
  onFocus,
  onChoose,
}: WidgetCalendarMonthProps) {
  const grid = useRef<HTMLTableElement>(null);
  // The tab stop takes the focus when the grid appears and after every move by key, not by button.
  const keyed = useRef(true);
  // Read once per mount, so the mark for today does not move if midnight passes while the grid is
  // open.
  const [today] = useState(() => new Date());
  const year = focus.getFullYear();
  const month = focus.getMonth();

  // Runs after the new tab stop is in the document, so the query finds the right button. The flag
  // is used up each time; otherwise paging with the caption's buttons would pull the focus away
  // from them.
  useEffect(() => {
    if (!keyed.current) return;
    keyed.current = false;
    grid.current?.querySelector<HTMLElement>('button[tabindex="0"]')?.focus();
  }, [focus]);

  // The heads are read from the week of 1 January 2024, a Monday.
  const weekdays = Array.from({ length: 7 }, (_, column) => {
    // `firstDay` counts Monday as 1. For a week starting on Sunday, 7, column 0 gives 1 + 6, 7
    // January, a Sunday, and column 1 wraps round to 1 January, a Monday.
    const day = new Date(2024, 0, 1 + ((formats.firstDay - 1 + column) % 7));
    return { short: formats.weekdayNarrow.format(day), long: formats.weekdayLong.format(day) };
  });

  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Without this, Enter would also click the focused button and choose the day a second time.
      event.preventDefault();
      onChoose(focus);
      return;
    }
    // Counts from 0 at the week's first day. In a week from Monday, Wednesday 14 February 2024 is
    // in column 2, so Home goes back 2 days to the 12th and End goes 4 forward to the 18th, bounds
    // permitting.
    const column = weekColumn(focus, formats.firstDay);
    // Shift turns a page of one month into one of a year; it makes no difference to the other
    // keys.
    const months = event.shiftKey ? 12 : 1;
    // The entries are functions so that only the pressed key's date is worked out.
    const moves: Record<string, () => Date> = {
      ArrowLeft: () => addDays(focus, -1, first, last),
      ArrowRight: () => addDays(focus, 1, first, last),
      ArrowUp: () => addDays(focus, -7, first, last),
      ArrowDown: () => addDays(focus, 7, first, last),
      PageUp: () => addMonths(focus, -months, first, last),
      PageDown: () => addMonths(focus, months, first, last),
      Home: () => addDays(focus, -column, first, last),
      End: () => addDays(focus, 6 - column, first, last),
    };
    const move = moves[event.key];
    // Other keys, Tab and Escape among them, keep their default action and bubble up to the
    // dialog's own handler.
    if (move === undefined) return;
    event.preventDefault();
    // A ref, not state, so that setting it causes no render of its own; the effect reads it once
    // the owner has passed the new `focus`.
    keyed.current = true;
    onFocus(move());
  };

  // The buttons all belong to the month of `focus`, so comparing the day number alone is enough to
  // give exactly one of them the tab stop.
  const dayButton = (day: number) => {
    const date = new Date(year, month, day);
    const isChosen = isSameDay(date, chosen);
    return (
      <button
        type="button"
        className={
          isChosen
            ? 'widget-calendar-month-day widget-calendar-month-chosen'
            : 'widget-calendar-month-day'
        }
        tabIndex={day === focus.getDate() ? 0 : -1}
        disabled={!isDayInBounds(year, month, day, first, last)}
        aria-label={formats.day.format(date)}
        aria-pressed={isChosen}
        {...(isSameDay(date, today) && { 'aria-current': 'date' as const })}
        onClick={() => onChoose(date)}
      >
        {day}
      </button>
    );
  };

  // Keys are caught here as they bubble up from the day buttons. A null in a week becomes an empty
  // cell, which keeps the days after it under their weekday.
  return (
    <table
      ref={grid}
      className="widget-calendar-month"
      role="grid"
      aria-label={label}
      onKeyDown={onKey}
    >
      <thead>
        <tr>
          {weekdays.map((weekday) => (
            <th key={weekday.long} scope="col" aria-label={weekday.long}>
              {weekday.short}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {monthGrid(year, month, formats.firstDay).map((week, row) => (
          <tr key={row}>
            {week.map((day, column) => (
              <td key={column}>{day !== null && dayButton(day)}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
