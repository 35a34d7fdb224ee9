/*
 * Hands its props to TitleRow with the height, background and text style fixed; as no onTap is
 * passed, a band with a non-empty title renders as an h3.
 */
import { StyleCondensedSize16 } from '../../interface/Styles';
import type { Color } from '../../miscellaneous/Color';
import { TitleRow } from '../title/TitleRow';

export interface WidgetSubtitleProps {
  title: string;
  subtitle?: string;
  color?: Color;
  maxLines?: number;
  upperCase?: boolean;
}

/** A subtitle band, 65 pixels high. */
export function WidgetSubtitle(props: WidgetSubtitleProps) {
  return (
    <TitleRow
      {...props}
      height={65}
      background="var(--subtitle)"
      style={StyleCondensedSize16}
      headingLevel={3}
    />
  );
}
