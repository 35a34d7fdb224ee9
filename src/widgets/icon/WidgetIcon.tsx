import type { CSSProperties } from 'react';
import { assetUrl } from '../../interface/assetUrl';
import { type Color, toCss } from '../../miscellaneous/Color';
import './WidgetIcon.css';

export interface WidgetIconProps {
  icon: string;
  size?: number;
  /** The tint replaces the picture's own colours wherever it is opaque. */
  color?: Color;
  /** Accessible name; without one the icon is decoration. */
  label?: string;
}

export function WidgetIcon({ icon, size = 16, color, label }: WidgetIconProps) {
  const url = `url("${assetUrl(icon)}")`;
  const style = {
    width: size,
    height: size,
    maskImage: url,
    WebkitMaskImage: url,
    backgroundColor: color === undefined ? 'var(--dark)' : toCss(color),
  } satisfies CSSProperties;
  return label === undefined ? (
    <span className="widget-icon" style={style} aria-hidden="true" />
  ) : (
    <span className="widget-icon" style={style} role="img" aria-label={label} />
  );
}
