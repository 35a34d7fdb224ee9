/*
 * Joins an icon to a two-state button: box and icon colours both follow from the same props, so
 * they change together when the state flips. The caller holds that state; a tap only calls back.
 */
import type { Color } from '../../miscellaneous/Color';
import { WidgetIcon } from '../icon/WidgetIcon';
import { switchForeground } from './switchColors';
import { WidgetSwitch } from './WidgetSwitch';

export interface WidgetSwitchIconProps {
  on: boolean;
  icon: string;
  /**
   * Replaces the icon while on; without it the same icon serves both states.
   */
  onIcon?: string;
  /**
   * Also steers the off icon's colour: without offIconColor, a background other than the default
   * grey turns it from dimmed to onAccent.
   */
  background?: Color;
  onBackground?: Color;
  offIconColor?: Color;
  onIconColor?: Color;
  onTap: () => void;
  label: string;
  size?: number;
  disabled?: boolean;
}

/** A square toggle showing an icon; its colours follow the switch colour rule. */
export function WidgetSwitchIcon({
  icon,
  onIcon,
  onTap,
  label,
  size = 32,
  disabled,
  ...colors
}: WidgetSwitchIconProps) {
  return (
    <WidgetSwitch
      on={colors.on}
      {...(colors.background !== undefined && { background: colors.background })}
      {...(colors.onBackground !== undefined && { onBackground: colors.onBackground })}
      height={size}
      onTap={onTap}
      label={label}
      disabled={disabled}
    >
      <WidgetIcon
        icon={colors.on && onIcon ? onIcon : icon}
        size={16}
        color={switchForeground(colors)}
      />
    </WidgetSwitch>
  );
}
