import { StyleNormalSize16 } from '../../interface/Styles';
import { indicatorPlacement } from '../subtitle/indicatorMark';
import { TitleRow, themeBackground } from '../title/TitleRow';
import type { WidgetSectionIndicatorTapProps } from './WidgetSectionIndicatorTap';

export interface WidgetSectionIndicatorTapAlignProps extends WidgetSectionIndicatorTapProps {
  /** The text stands at the end of the row instead of its start. */
  alignEnd?: boolean;
}

/** A tappable option row in body text, its text aligned to the start or the end. */
export function WidgetSectionIndicatorTapAlign({
  size,
  markColor,
  trailing,
  showMark,
  background,
  alignEnd = false,
  ...row
}: WidgetSectionIndicatorTapAlignProps) {
  return (
    <TitleRow
      {...row}
      height={65}
      background={themeBackground(background, 'var(--body)')}
      style={StyleNormalSize16}
      align={alignEnd ? 'end' : 'start'}
      {...indicatorPlacement({ size, markColor, trailing, showMark })}
    />
  );
}
