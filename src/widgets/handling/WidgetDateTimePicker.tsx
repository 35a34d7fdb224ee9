import { type KeyboardEvent, useId, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import {
  addMonths,
  atTime,
  canStepMonth,
  clampDateTime,
  onDay,
  timeRanges,
} from '../../miscellaneous/CalendarMonth';
import { tr } from '../../miscellaneous/Translator';
import { calendarFormats } from './calendarFormats';
import { useDialogFocus } from './useDialogFocus';
import { WidgetCalendarCaption } from './WidgetCalendarCaption';
import { WidgetCalendarMonth } from './WidgetCalendarMonth';
import { WidgetCalendarYears } from './WidgetCalendarYears';
import { WidgetTimeSpinner } from './WidgetTimeSpinner';
import './WidgetDateTimePicker.css';

export interface WidgetDateTimePickerProps {
  /** Where the picker starts; clamped into [first, last]. */
  value: Date;
  first: Date;
  last: Date;
  /** The app's locale code, such as "en", "de", "pt_BR", "zh", "ja" (underscore form). */
  locale: string;
  /** Called with the chosen local date-time, to the minute (seconds and ms 0). */
  onPick: (date: Date) => void;
  onCancel: () => void;
}

/**
 * A modal date-and-time picker over the whole screen: a month of days (or a grid of years), hour
 * and minute, cancel and confirm. Nothing outside [first, last] can be chosen. The value is read
 * when the picker opens; later changes of it are not followed.
 */
export function WidgetDateTimePicker({
  value,
  first,
  last,
  locale,
  onPick,
  onCancel,
}: WidgetDateTimePickerProps) {
  const formats = useMemo(() => calendarFormats(locale), [locale]);
  const [chosen, setChosen] = useState(() => clampDateTime(value, first, last));
  const [focus, setFocus] = useState(chosen);
  const [years, setYears] = useState(false);
  const dialog = useRef<HTMLDivElement>(null);
  const trapTab = useDialogFocus(dialog);
  // A tap that starts on the dialog and slides out onto the backdrop must not cancel.
  const pressedBackdrop = useRef(false);
  const titleId = useId();
  const chosenId = useId();
  const ranges = timeRanges(chosen, first, last);
  const caption = formats.month.format(focus);

  const choose = (day: Date) => {
    setChosen(onDay(chosen, day, first, last));
    setFocus(day);
  };

  // As on a phone's own picker, a year from the grid moves the choice to that year.
  const chooseYear = (year: number) => {
    const moved = addMonths(chosen, (year - chosen.getFullYear()) * 12, first, last);
    setChosen(moved);
    setFocus(moved);
    setYears(false);
  };

  const stepMonth = (months: number) =>
    canStepMonth(focus, months, first, last)
      ? () => setFocus(addMonths(focus, months, first, last))
      : null;

  const onKey = (event: KeyboardEvent) => {
    // The picker is modal: keys typed in it are not for the screen below, which is its React parent.
    event.stopPropagation();
    if (event.key === 'Escape') {
      event.preventDefault();
      onCancel();
    } else {
      trapTab(event);
    }
  };

  return createPortal(
    <div
      className="widget-date-time-picker"
      onPointerDown={(event) => {
        pressedBackdrop.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        event.stopPropagation();
        if (event.target === event.currentTarget && pressedBackdrop.current) onCancel();
      }}
    >
      <div
        ref={dialog}
        className="widget-date-time-picker-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={chosenId}
        tabIndex={-1}
        onKeyDown={onKey}
      >
        <div className="widget-date-time-picker-header">
          <h2 id={titleId} className="widget-date-time-picker-title">
            {tr('TIME')}
          </h2>
          <p id={chosenId} className="widget-date-time-picker-chosen">
            {formats.chosen.format(chosen)}
          </p>
        </div>
        <WidgetCalendarCaption
          text={years ? String(chosen.getFullYear()) : caption}
          years={years}
          onYears={() => setYears(!years)}
          onPrevious={stepMonth(-1)}
          onNext={stepMonth(1)}
        />
        <div className="widget-date-time-picker-calendar">
          {years ? (
            <WidgetCalendarYears
              from={first.getFullYear()}
              to={last.getFullYear()}
              chosen={chosen.getFullYear()}
              onChoose={chooseYear}
            />
          ) : (
            <WidgetCalendarMonth
              focus={focus}
              chosen={chosen}
              first={first}
              last={last}
              formats={formats}
              label={caption}
              onFocus={setFocus}
              onChoose={choose}
            />
          )}
        </div>
        <div className="widget-date-time-picker-time">
          <WidgetTimeSpinner
            value={chosen.getHours()}
            range={ranges.hours}
            label={tr('HOUR')}
            onChange={(hour) => setChosen(atTime(chosen, hour, chosen.getMinutes(), first, last))}
          />
          <span className="widget-date-time-picker-colon" aria-hidden="true">
            :
          </span>
          <WidgetTimeSpinner
            value={chosen.getMinutes()}
            range={ranges.minutes}
            label={tr('MINUTE')}
            onChange={(minute) => setChosen(atTime(chosen, chosen.getHours(), minute, first, last))}
          />
        </div>
        <div className="widget-date-time-picker-actions">
          <button type="button" className="widget-date-time-picker-cancel" onClick={onCancel}>
            {tr('CANCEL')}
          </button>
          <button
            type="button"
            className="widget-date-time-picker-confirm"
            onClick={() => onPick(chosen)}
          >
            {tr('CONFIRM')}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
