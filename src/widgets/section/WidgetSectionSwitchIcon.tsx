/*
 * Builds a TitleRow from the text props and fills its trailing slot with what titleSwitch returns.
 */
import { StyleNormalSize16 } from '../../interface/Styles';
import type { Color } from '../../miscellaneous/Color';
import { TitleRow, themeBackground } from '../title/TitleRow';
import { titleSwitch, type TitleSwitchProps } from '../title/WidgetTitleSwitchIcon';

export interface WidgetSectionSwitchIconProps extends TitleSwitchProps {
  title: string;
  subtitle?: string;
  /**
   * Goes to the row and to titleSwitch as well.
   */
  color?: Color;
  maxLines?: number;
  background?: Color;
}

/** A 75-pixel row in body text with a switch at its end. */
export function WidgetSectionSwitchIcon(props: WidgetSectionSwitchIconProps) {
  // The props stay whole because titleSwitch takes its own settings from the same object.
  const { title, subtitle, color, maxLines, background } = props;
  // Optional props are spread in only when set, so TitleRow never receives them as an explicit
  // undefined.
  return (
    <TitleRow
      title={title}
      {...(subtitle !== undefined && { subtitle })}
      {...(color !== undefined && { color })}
      {...(maxLines !== undefined && { maxLines })}
      height={75}
      background={themeBackground(background, 'var(--body)')}
      style={StyleNormalSize16}
      trailing={titleSwitch(props, color)}
    />
  );
}
