import { StyleNormalSize16 } from '../../interface/Styles';
import { indicatorPlacement } from '../subtitle/indicatorMark';
import { TitleRow, themeBackground } from '../title/TitleRow';
import type { SectionProps } from './WidgetSectionIndicator';

/** A 44-pixel line of body text with its subtext; the mark shows only when switched on. */
export function WidgetTextSubtextIndicator({
  size,
  markColor,
  trailing,
  showMark = true,
  background,
  ...title
}: SectionProps) {
  return (
    <TitleRow
      {...title}
      maxLines={1}
      height={44}
      background={themeBackground(background, 'var(--body)')}
      style={StyleNormalSize16}
      {...(showMark && indicatorPlacement({ size, markColor, trailing }))}
    />
  );
}
