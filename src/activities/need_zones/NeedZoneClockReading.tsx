import { type RefObject, useLayoutEffect, useRef } from 'react';
import type { NeedZoneClock } from '../../helpers/need_zones/NeedZoneClock';
import { tr } from '../../miscellaneous/Translator';

function Separator() {
  return (
    <span className="widget-need-zone-time-separator" aria-hidden="true">
      <span />
      <span />
    </span>
  );
}

/** Writes the number only when it changed: an unchanged text would still be laid out again. */
function show(number: RefObject<HTMLSpanElement | null>, value: number): void {
  const text = String(value);
  if (number.current !== null && number.current.textContent !== text) {
    number.current.textContent = text;
  }
}

/**
 * The game time as hour, minute and tick. The clock writes its numbers straight into their
 * elements: at one tick a second for as long as the screen is open, a redraw of the component
 * would cost several times the rest of the tick's frame.
 */
export function NeedZoneClockReading({ clock }: { clock: NeedZoneClock }) {
  const hour = useRef<HTMLSpanElement>(null);
  const minute = useRef<HTMLSpanElement>(null);
  const tick = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const follow = () => {
      const reading = clock.reading;
      show(hour, reading.hour);
      show(minute, reading.minute);
      show(tick, reading.tick);
    };
    follow();
    return clock.onChange(follow);
  }, [clock]);
  // The colons are read out between the numbers; the dots stand for them on screen.
  return (
    <div role="timer" aria-label={tr('TIME')}>
      <div className="widget-need-zone-time-reading">
        <span ref={hour} className="widget-need-zone-time-number" />
        <Separator />
        <span className="screen-reader-only">:</span>
        <span ref={minute} className="widget-need-zone-time-number" />
        <Separator />
        <span className="screen-reader-only">:</span>
        <span ref={tick} className="widget-need-zone-time-number" />
      </div>
    </div>
  );
}
