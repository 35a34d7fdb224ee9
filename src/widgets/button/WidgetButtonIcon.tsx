/*
 * Puts a single icon inside the shared button box and passes every other prop on to that box
 * unchanged.
 */
import { type Color, onAccent } from '../../miscellaneous/Color';
import { WidgetIcon } from '../icon/WidgetIcon';
import { WidgetButton, type WidgetButtonProps } from './WidgetButton';

/**
 * The children are left out because the icon is the button's only content.
 */
export interface WidgetButtonIconProps extends Omit<WidgetButtonProps, 'children'> {
  icon: string;
  iconSize?: number;
  iconColor?: Color;
}

/** A square button showing one icon. */
export function WidgetButtonIcon({
  icon,
  iconSize = 16,
  iconColor = onAccent,
  ...button
}: WidgetButtonIconProps) {
  return (
    <WidgetButton {...button}>
      <WidgetIcon icon={icon} size={iconSize} color={iconColor} />
    </WidgetButton>
  );
}
