import { StyleCondensedSize16 } from '../../interface/Styles';
import type { Color } from '../../miscellaneous/Color';
import { indicatorPlacement, type MarkOptions } from '../subtitle/indicatorMark';
import { TitleRow, themeBackground } from '../title/TitleRow';

export interface SectionProps extends MarkOptions {
  title: string;
  subtitle?: string;
  color?: Color;
  maxLines?: number;
  upperCase?: boolean;
  /** The row's own colour; the screen background when not given. */
  background?: Color;
}

/** A 65-pixel section row with a square mark. */
export function WidgetSectionIndicator({
  size,
  markColor,
  trailing,
  background,
  ...title
}: SectionProps) {
  return (
    <TitleRow
      {...title}
      height={65}
      background={themeBackground(background, 'var(--body)')}
      style={StyleCondensedSize16}
      {...indicatorPlacement({ size, markColor, trailing })}
    />
  );
}
