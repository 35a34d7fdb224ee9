/*
 * A controlled slider that turns pointer positions and keys into a new value. Both routes end in
 * one function that clamps to the range and calls back only if the result differs from the current
 * value, so dragging within one step stays silent. The handle's position is derived from the
 * `value` prop, so it moves only when the caller passes the new value back.
 */
import { type KeyboardEvent, type PointerEvent, useRef } from 'react';
import { StyleNormalSize16 } from '../../interface/Styles';
import { textCss } from '../../interface/textCss';
import './WidgetSlider.css';

export interface WidgetSliderProps {
  minimum: number;
  maximum: number;
  /** The handle's value. */
  value: number;
  /** Called with the handle's index (always 0), the new lower value and the upper end. */
  onChange: (handle: number, lower: number, upper: number) => void;
  label: string;
}

const handleSize = 32;

/** The whole value under a point of the track. */
export function sliderValueAt(
  offset: number,
  width: number,
  minimum: number,
  maximum: number,
): number {
  // The handle's centre travels from 16 to width - 16. With width 232 and a range of 0 to 100,
  // offset 116 gives (116 - 16) / 200 = 0.5, hence 50. The floor of 1 avoids dividing by zero when
  // the track is just as wide as the handle.
  const usable = Math.max(1, width - handleSize);
  const share = Math.min(1, Math.max(0, (offset - handleSize / 2) / usable));
  return Math.round(minimum + share * (maximum - minimum));
}

/** A single-handle slider; the handle shows the current value on itself. */
export function WidgetSlider({ minimum, maximum, value, onChange, label }: WidgetSliderProps) {
  const track = useRef<HTMLDivElement>(null);
  // At least 1, so that equal ends give a share of 0 instead of 0 / 0.
  const span = Math.max(1, maximum - minimum);
  const share = (Math.min(maximum, Math.max(minimum, value)) - minimum) / span;

  const change = (next: number) => {
    const clamped = Math.min(maximum, Math.max(minimum, next));
    if (clamped !== value) onChange(0, clamped, maximum);
  };

  const fromPointer = (event: PointerEvent) => {
    const box = track.current?.getBoundingClientRect();
    if (box) change(sliderValueAt(event.clientX - box.left, box.width, minimum, maximum));
  };

  const onKey = (event: KeyboardEvent) => {
    const steps: Record<string, number> = {
      ArrowRight: 1,
      ArrowUp: 1,
      ArrowLeft: -1,
      ArrowDown: -1,
      PageUp: 10,
      PageDown: -10,
    };
    if (event.key === 'Home') change(minimum);
    else if (event.key === 'End') change(maximum);
    else if (steps[event.key] !== undefined) change(value + (steps[event.key] ?? 0));
    else return;
    // Reached only for handled keys, which would otherwise scroll the page; the rest, such as Tab,
    // keep their usual effect.
    event.preventDefault();
  };

  return (
    <div
      ref={track}
      className="widget-slider"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={minimum}
      aria-valuemax={maximum}
      aria-valuenow={value}
      onKeyDown={onKey}
      onPointerDown={(event) => {
        // Capture keeps the moves coming after the pointer leaves the slider, and the move handler
        // tests for it, so hovering changes nothing.
        event.currentTarget.setPointerCapture(event.pointerId);
        fromPointer(event);
      }}
      onPointerMove={(event) => {
        if (event.currentTarget.hasPointerCapture(event.pointerId)) fromPointer(event);
      }}
    >
      <div className="widget-slider-track">
        <div className="widget-slider-inside" style={{ left: `${share * 100}%` }} />
      </div>
      <div
        className="widget-slider-handle"
        style={{
          ...textCss(StyleNormalSize16.w500),
          left: `calc(${share} * (100% - ${handleSize}px))`,
        }}
      >
        {value}
      </div>
    </div>
  );
}
