import { tr } from '../../miscellaneous/Translator';
import { WidgetIcon } from '../icon/WidgetIcon';
import './WidgetCalendarCaption.css';

export interface WidgetCalendarCaptionProps {
  /** The month and year shown, such as "February 2024". */
  text: string;
  /** Whether the year grid is open instead of the month. */
  years: boolean;
  onYears: () => void;
  /** Null where the bounds allow no month before, or after, the one shown. */
  onPrevious: (() => void) | null;
  onNext: (() => void) | null;
}

/** The month caption, which opens the year grid, between the previous and next month buttons. */
export function WidgetCalendarCaption({
  text,
  years,
  onYears,
  onPrevious,
  onNext,
}: WidgetCalendarCaptionProps) {
  const step = (onStep: (() => void) | null, label: string, className: string) => (
    <button
      type="button"
      // The year grid has no months to page through; the buttons keep their place so nothing moves.
      className={`widget-calendar-caption-step ${className}${years ? ' widget-calendar-caption-away' : ''}`}
      aria-label={label}
      // Not `disabled`: a button that had the focus would drop it to the page at the last month.
      aria-disabled={onStep === null}
      onClick={onStep ?? undefined}
    >
      <WidgetIcon icon="assets/graphics/icons/back.svg" size={20} />
    </button>
  );
  return (
    <div className="widget-calendar-caption">
      {step(onPrevious, tr('PREVIOUS_MONTH'), 'widget-calendar-caption-previous')}
      <button
        type="button"
        className="widget-calendar-caption-text"
        aria-label={`${text}, ${tr('YEAR')}`}
        aria-pressed={years}
        onClick={onYears}
      >
        <span aria-live="polite">{text}</span>
      </button>
      {step(onNext, tr('NEXT_MONTH'), 'widget-calendar-caption-next')}
    </div>
  );
}
