import { type KeyboardEvent, useEffect, useRef } from 'react';
import { tr } from '../../miscellaneous/Translator';
import './WidgetCalendarYears.css';

export interface WidgetCalendarYearsProps {
  from: number;
  to: number;
  chosen: number;
  onChoose: (year: number) => void;
}

const columns = 4;

/** The years from `from` to `to` as a grid of buttons, the chosen one focused when it opens. */
export function WidgetCalendarYears({ from, to, chosen, onChoose }: WidgetCalendarYearsProps) {
  const grid = useRef<HTMLDivElement>(null);
  const years = Array.from({ length: to - from + 1 }, (_, index) => from + index);

  useEffect(() => {
    grid.current?.querySelector<HTMLElement>('[aria-pressed="true"]')?.focus();
  }, []);

  // The arrows walk the grid as they walk the days; Tab still reaches every year.
  const onKey = (event: KeyboardEvent) => {
    const steps: Record<string, number> = {
      ArrowLeft: -1,
      ArrowRight: 1,
      ArrowUp: -columns,
      ArrowDown: columns,
    };
    const step = steps[event.key];
    const buttons = [...(grid.current?.querySelectorAll('button') ?? [])];
    const index = buttons.indexOf(document.activeElement as HTMLButtonElement);
    if (step === undefined || index === -1) return;
    event.preventDefault();
    buttons[Math.min(buttons.length - 1, Math.max(0, index + step))]?.focus();
  };

  return (
    <div
      ref={grid}
      className="widget-calendar-years"
      role="group"
      aria-label={tr('YEAR')}
      onKeyDown={onKey}
    >
      {years.map((year) => (
        <button
          key={year}
          type="button"
          className="widget-calendar-years-year"
          aria-pressed={year === chosen}
          onClick={() => onChoose(year)}
        >
          {year}
        </button>
      ))}
    </div>
  );
}
