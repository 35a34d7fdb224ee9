/*
 * Hands its props, the tap handler included, on to a TitleRow and resolves only the background
 * itself.
 */
import { StyleCondensedSize16 } from '../../interface/Styles';
import type { Color } from '../../miscellaneous/Color';
import { TitleRow, themeBackground } from '../title/TitleRow';

export interface WidgetSectionTapProps {
  title: string;
  subtitle?: string;
  color?: Color;
  maxLines?: number;
  upperCase?: boolean;
  background?: Color;
  onTap: () => void;
}

/** A 65-pixel section row that is a button as a whole. */
export function WidgetSectionTap({ background, ...row }: WidgetSectionTapProps) {
  // The row's props are spread first, so the fixed height and style after them win over same-named
  // ones.
  return (
    <TitleRow
      {...row}
      height={65}
      background={themeBackground(background, 'var(--body)')}
      style={StyleCondensedSize16}
    />
  );
}
