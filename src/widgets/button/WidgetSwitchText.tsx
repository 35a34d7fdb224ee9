import { StyleNormalSize16 } from '../../interface/Styles';
import { textCss } from '../../interface/textCss';
import { type Color, toCss } from '../../miscellaneous/Color';
import { WidgetButton } from './WidgetButton';
import { switchBackground, switchForeground } from './switchColors';

export interface WidgetSwitchTextProps {
  on: boolean;
  text: string;
  background?: Color;
  onBackground?: Color;
  offIconColor?: Color;
  onIconColor?: Color;
  onTap: () => void;
  label?: string;
}

/** One or two digits fit the square as they are; longer texts get 10 pixels at each side. */
export function switchTextInset(text: string): number {
  return /^\d{1,2}$/.test(text) ? 0 : 10;
}

/** A toggle showing a short text, as wide as the text needs. */
export function WidgetSwitchText({ text, onTap, label, ...colors }: WidgetSwitchTextProps) {
  const inset = switchTextInset(text);
  return (
    <WidgetButton
      width={0}
      background={switchBackground(colors)}
      onTap={onTap}
      label={label ?? text}
      pressed={colors.on}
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
    </WidgetButton>
  );
}
