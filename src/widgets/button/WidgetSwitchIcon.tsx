import type { Color } from '../../miscellaneous/Color';
import { WidgetIcon } from '../icon/WidgetIcon';
import { WidgetButton } from './WidgetButton';
import { switchBackground, switchForeground } from './switchColors';

export interface WidgetSwitchIconProps {
  on: boolean;
  icon: string;
  onIcon?: string;
  background?: Color;
  onBackground?: Color;
  offIconColor?: Color;
  onIconColor?: Color;
  onTap: () => void;
  label: string;
  size?: number;
}

/** A square toggle showing an icon; its colours follow the switch colour rule. */
export function WidgetSwitchIcon({
  icon,
  onIcon,
  onTap,
  label,
  size = 32,
  ...colors
}: WidgetSwitchIconProps) {
  return (
    <WidgetButton
      height={size}
      background={switchBackground(colors)}
      onTap={onTap}
      label={label}
      pressed={colors.on}
    >
      <WidgetIcon
        icon={colors.on && onIcon ? onIcon : icon}
        size={16}
        color={switchForeground(colors)}
      />
    </WidgetButton>
  );
}
