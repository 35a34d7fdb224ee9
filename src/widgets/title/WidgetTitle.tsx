import { StyleCondensedSize18, StyleCondensedSize20 } from '../../interface/Styles';
import type { Color } from '../../miscellaneous/Color';
import { TitleRow } from './TitleRow';

export interface WidgetTitleProps {
  title: string;
  subtitle?: string;
  color?: Color;
  maxLines?: number;
  upperCase?: boolean;
}

/** The title style: 20 points for one line, 18 when the title may take more. */
export function titleStyle(maxLines: number) {
  return maxLines === 1 ? StyleCondensedSize20 : StyleCondensedSize18.w600;
}

/** A section title band, 75 pixels high. */
export function WidgetTitle({ maxLines = 1, ...title }: WidgetTitleProps) {
  return (
    <TitleRow
      {...title}
      maxLines={maxLines}
      height={75}
      background="var(--title)"
      style={titleStyle(maxLines)}
      headingLevel={2}
    />
  );
}
