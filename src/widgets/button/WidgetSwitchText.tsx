import { StyleNormalSize16 } from '../../interface/Styles';
import { textCss } from '../../interface/textCss';
import { type Color, toCss } from '../../miscellaneous/Color';
import { switchForeground } from './switchColors';
import { WidgetSwitch } from './WidgetSwitch';

export interface WidgetSwitchTextProps {
  on: boolean;
  text: string;
  background?: Color;
  onBackground?: Color;
  offIconColor?: Color;
  onIconColor?: Color;
  onTap: () => void;
  label?: string;
  /** The height, and the least width; 32 when not given. */
  size?: number;
  /** Announced as unavailable; a tap then does nothing. */
  disabled?: boolean;
}

/** One or two digits fit the square as they are; longer texts get 10 pixels at each side. */
export function switchTextInset(text: string): number {
  return /^\d{1,2}$/.test(text) ? 0 : 10;
}

/** A toggle showing a short text, as wide as the text needs. */
export function WidgetSwitchText({
  text,
  onTap,
  label,
  size,
  disabled,
  ...colors
}: WidgetSwitchTextProps) {
  const inset = switchTextInset(text);
  return (
    <WidgetSwitch
      on={colors.on}
      {...(colors.background !== undefined && { background: colors.background })}
      {...(colors.onBackground !== undefined && { onBackground: colors.onBackground })}
      width={0}
      {...(size !== undefined && { height: size })}
      onTap={onTap}
      disabled={disabled}
      label={label ?? text}
    >
      <span
        className="widget-switch-text"
        style={{
          ...textCss(StyleNormalSize16.w500),
          color: toCss(switchForeground(colors)),
          padding: `0 ${inset}px`,
          whiteSpace: 'nowrap',
          letterSpacing: 0.8,
        }}
      >
        {text}
      </span>
    </WidgetSwitch>
  );
}
