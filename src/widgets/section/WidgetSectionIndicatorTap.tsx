import { StyleCondensedSize16 } from '../../interface/Styles';
import { indicatorPlacement } from '../subtitle/indicatorMark';
import { TitleRow, themeBackground } from '../title/TitleRow';
import type { SectionProps } from './WidgetSectionIndicator';

export interface WidgetSectionIndicatorTapProps extends SectionProps {
  onTap: () => void;
  /** Announced state when the row is an option that can be chosen. */
  pressed?: boolean;
}

/** A tappable section row with a mark, or an empty space of the mark's width. */
export function WidgetSectionIndicatorTap({
  size,
  markColor,
  trailing,
  showMark,
  background,
  ...row
}: WidgetSectionIndicatorTapProps) {
  return (
    <TitleRow
      {...row}
      height={65}
      background={themeBackground(background, 'var(--body)')}
      style={StyleCondensedSize16}
      {...indicatorPlacement({ size, markColor, trailing, showMark })}
    />
  );
}
