/*
 * Paints the zone marks as filled circles or rings, all of them again on each change of marks or
 * size. The work runs in a layout effect, so the canvas is filled before the browser shows the new
 * frame.
 */
import { useLayoutEffect, useRef } from 'react';
import { toCss } from '../../miscellaneous/Color';
import type { ZoneMark } from './zoneMarks';

export interface MapZonesCanvasProps {
  marks: readonly ZoneMark[];
  width: number;
  height: number;
}

const ringWidth = 1.5;

/** The zones painted on one canvas: thousands of dots cost one element, not thousands. */
export function MapZonesCanvas({ marks, width, height }: MapZonesCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    // At ratio 2 a 400 pixel wide map gets 800 canvas pixels. Setting the size also resets the
    // context, so the transform and line width must be set after it.
    element.width = Math.round(width * ratio);
    element.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    context.lineWidth = ringWidth;
    for (const mark of marks) {
      const radius = mark.size / 2;
      context.beginPath();
      // A ring of size 10 gets radius 5 - 0.75 = 4.25, so its stroke ends exactly at 5. The floor
      // of 0 matters for tiny rings, since arc throws on a negative radius.
      if (mark.ring) {
        // The ring's border lies inside its square, as a border would.
        context.arc(
          mark.left + radius,
          mark.top + radius,
          Math.max(radius - ringWidth / 2, 0),
          0,
          2 * Math.PI,
        );
        context.strokeStyle = toCss(mark.color);
        context.stroke();
      } else {
        context.arc(mark.left + radius, mark.top + radius, radius, 0, 2 * Math.PI);
        context.fillStyle = toCss(mark.color);
        context.fill();
      }
    }
  }, [marks, width, height]);
  return (
    <canvas
      ref={canvas}
      className="activity-map-zones"
      style={{ width, height }}
      data-zones={marks.length}
      data-rings={marks.some((mark) => mark.ring)}
      aria-hidden="true"
    />
  );
}
