import { type Color, toCss } from '../../miscellaneous/Color';
import './WidgetIndicator.css';

export interface WidgetIndicatorProps {
  color: Color;
  width?: number;
  height?: number;
}

/** The mark's box: 16 high by default, as wide as high unless told, radius min side / 2.5. */
export function indicatorBox(width?: number, height?: number) {
  const h = height ?? 16;
  const w = width ?? h;
  return { width: w, height: h, radius: Math.min(w, h) / 2.5 };
}

/** A small rounded mark, such as the orange mark of a chosen option. */
export function WidgetIndicator({ color, width, height }: WidgetIndicatorProps) {
  const box = indicatorBox(width, height);
  return (
    <span
      className="widget-indicator"
      aria-hidden="true"
      style={{
        width: box.width,
        height: box.height,
        borderRadius: box.radius,
        background: toCss(color),
      }}
    />
  );
}
