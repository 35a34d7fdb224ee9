import { type Color, toCss } from '../../miscellaneous/Color';
import { WidgetIcon } from './WidgetIcon';
import './WidgetIconBackground.css';

export interface WidgetIconBackgroundProps {
  icon: string;
  iconColor: Color;
  background: Color;
  size: number;
  label?: string;
}

/** The icon's size inside its square: 15.9 in a 32 square, 13.3 in 27, 10.7 in 22. */
export function iconSizeInSquare(size: number): number {
  return (8 * size - 16) / 15;
}

/** An icon centred on a rounded square of its own colour. */
export function WidgetIconBackground({
  icon,
  iconColor,
  background,
  size,
  label,
}: WidgetIconBackgroundProps) {
  return (
    <span
      className="widget-icon-background"
      style={{ width: size, height: size, borderRadius: size / 4, background: toCss(background) }}
    >
      <WidgetIcon
        icon={icon}
        size={iconSizeInSquare(size)}
        color={iconColor}
        {...(label !== undefined && { label })}
      />
    </span>
  );
}
