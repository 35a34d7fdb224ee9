import { type KeyboardEvent, useState } from 'react';
import type { NumberRange } from '../../miscellaneous/CalendarMonth';
import { WidgetIcon } from '../icon/WidgetIcon';
import './WidgetTimeSpinner.css';

export interface WidgetTimeSpinnerProps {
  value: number;
  range: NumberRange;
  onChange: (value: number) => void;
  /** The translated name of the value, such as "Hour". */
  label: string;
}

/** The value stepped round within the range, as a clock's hands go round. */
function stepRound(value: number, step: number, { min, max }: NumberRange): number {
  const span = max - min + 1;
  return min + ((((value - min + step) % span) + span) % span);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A two-digit number between minus and plus buttons: type it on the number pad, tap the buttons,
 * or use the arrow keys. Steps go round (23 + 1 is 0) inside the range.
 */
export function WidgetTimeSpinner({ value, range, onChange, label }: WidgetTimeSpinnerProps) {
  // What the person is typing; shown only while it still reads as the current value.
  const [draft, setDraft] = useState<string | null>(null);
  const shown =
    draft !== null && (draft === '' || Number(draft) === value) ? draft : twoDigits(value);
  const fixed = range.min === range.max;

  const set = (next: number) => {
    const clamped = Math.min(range.max, Math.max(range.min, next));
    if (clamped !== value) onChange(clamped);
  };

  const onKey = (event: KeyboardEvent) => {
    const moves: Record<string, () => number> = {
      ArrowUp: () => stepRound(value, 1, range),
      ArrowDown: () => stepRound(value, -1, range),
      Home: () => range.min,
      End: () => range.max,
    };
    const move = moves[event.key];
    if (move === undefined) return;
    event.preventDefault();
    setDraft(null);
    set(move());
  };

  const stepButton = (step: number, icon: string, name: string) => (
    <button
      type="button"
      className="widget-time-spinner-step"
      // The number itself is the keyboard's stop; the buttons are for touch and pointers.
      tabIndex={-1}
      aria-label={`${label} ${name}`}
      disabled={fixed}
      onClick={() => {
        setDraft(null);
        set(stepRound(value, step, range));
      }}
    >
      <WidgetIcon icon={icon} size={20} />
    </button>
  );

  return (
    <div className="widget-time-spinner">
      {stepButton(-1, 'assets/graphics/icons/minus.svg', '−')}
      <input
        className="widget-time-spinner-value"
        type="text"
        inputMode="numeric"
        autoComplete="off"
        maxLength={2}
        role="spinbutton"
        aria-label={label}
        aria-valuenow={value}
        aria-valuemin={range.min}
        aria-valuemax={range.max}
        value={shown}
        onFocus={(event) => event.currentTarget.select()}
        onBlur={() => setDraft(null)}
        onKeyDown={onKey}
        onChange={(event) => {
          const digits = event.currentTarget.value.replace(/\D/g, '');
          setDraft(digits);
          if (digits !== '') set(Number(digits));
        }}
      />
      {stepButton(1, 'assets/graphics/icons/plus.svg', '+')}
    </div>
  );
}
