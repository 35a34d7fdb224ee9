/*
 * Draws a level-two section heading with a tappable icon in the row's trailing slot. The button's
 * own props are split off here and everything else goes on to the row. The line limit is turned
 * into row props by titleBand, whose values win over the title's where both set the same one.
 */
import type { Color } from '../../miscellaneous/Color';
import { WidgetButtonIcon } from '../button/WidgetButtonIcon';
import { TitleRow } from './TitleRow';
import { titleBand, type WidgetTitleProps } from './WidgetTitle';

export interface WidgetTitleButtonIconProps extends WidgetTitleProps {
  icon: string;
  iconColor?: Color;
  background?: Color;
  onTap: () => void;
  label: string;
}

/** A section title with an icon button at its end. */
export function WidgetTitleButtonIcon({
  icon,
  iconColor,
  background,
  onTap,
  label,
  maxLines = 1,
  ...title
}: WidgetTitleButtonIconProps) {
  return (
    <TitleRow
      {...title}
      {...titleBand(maxLines)}
      headingLevel={2}
      trailing={
        <WidgetButtonIcon
          icon={icon}
          onTap={onTap}
          label={label}
          {...(iconColor !== undefined && { iconColor })}
          {...(background !== undefined && { background })}
        />
      }
    />
  );
}
