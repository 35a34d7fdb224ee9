import type { ReactNode } from 'react';
import { accent, type Color, toCss } from '../../miscellaneous/Color';
import './WidgetButton.css';

export interface WidgetButtonProps {
  /** 0 makes the button as wide as its content; otherwise it is square. */
  width?: number;
  height?: number;
  background?: Color;
  onTap: () => void;
  /** The translated accessible name. */
  label: string;
  /** A toggle's state, announced to assistive technology. */
  pressed?: boolean;
  /** Announced as unavailable; a tap then does nothing. It stays focusable, so it can be found. */
  disabled?: boolean;
  children: ReactNode;
}

/** The box every button of the app is: rounded corners, one centre element, a tap callback. */
export function WidgetButton({
  width,
  height = 32,
  background = accent,
  onTap,
  label,
  pressed,
  disabled = false,
  children,
}: WidgetButtonProps) {
  return (
    <button
      type="button"
      className="widget-button"
      aria-label={label}
      {...(pressed !== undefined && { 'aria-pressed': pressed })}
      {...(disabled && { 'aria-disabled': true })}
      style={{
        height,
        minWidth: height,
        ...(width !== 0 && { width: height }),
        background: toCss(background),
      }}
      onClick={(event) => {
        event.stopPropagation();
        if (!disabled) onTap();
      }}
    >
      {children}
    </button>
  );
}
