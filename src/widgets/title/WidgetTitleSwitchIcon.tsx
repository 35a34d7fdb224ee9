/*
 * Puts an on/off icon switch at the end of a level-two section heading. One props object carries
 * the values of both: the title's part is picked out for the row, while the whole object goes to
 * the function that builds the switch. That function takes the title colour as a separate
 * argument.
 */
import { Interface } from '../../interface/Interface';
import type { Color } from '../../miscellaneous/Color';
import { WidgetSwitchIcon } from '../button/WidgetSwitchIcon';
import { TitleRow } from './TitleRow';
import { titleBand, type WidgetTitleProps } from './WidgetTitle';

export interface TitleSwitchProps {
  on: boolean;
  icon: string;
  onIcon?: string;
  onIconColor?: Color;
  /**
   * Reaches the switch as `background`, and `switchOnBackground` as `onBackground`.
   */
  switchBackground?: Color;
  switchOnBackground?: Color;
  onTap: () => void;
  label: string;
}

/** The switch at the end of a title row; its off icon is drawn in the title's colour, dark by default. */
export function titleSwitch(props: TitleSwitchProps, titleColor: Color | undefined) {
  return (
    <WidgetSwitchIcon
      on={props.on}
      icon={props.icon}
      onTap={props.onTap}
      label={props.label}
      {...(props.onIcon !== undefined && { onIcon: props.onIcon })}
      {...(props.onIconColor !== undefined && { onIconColor: props.onIconColor })}
      {...(props.switchBackground !== undefined && { background: props.switchBackground })}
      {...(props.switchOnBackground !== undefined && { onBackground: props.switchOnBackground })}
      offIconColor={titleColor ?? Interface.dark}
    />
  );
}

export type WidgetTitleSwitchIconProps = WidgetTitleProps & TitleSwitchProps;

/** A section title with a switch at its end. */
export function WidgetTitleSwitchIcon(props: WidgetTitleSwitchIconProps) {
  // The title's values are picked by name and not spread, since props also holds the switch's
  // values, which would otherwise reach the row.
  const { title, subtitle, color, maxLines = 1, upperCase } = props;
  return (
    <TitleRow
      title={title}
      {...(subtitle !== undefined && { subtitle })}
      {...(color !== undefined && { color })}
      {...(upperCase !== undefined && { upperCase })}
      {...titleBand(maxLines)}
      headingLevel={2}
      trailing={titleSwitch(props, color)}
    />
  );
}
