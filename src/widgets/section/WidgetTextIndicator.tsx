import { StyleCondensedSize16 } from '../../interface/Styles';
import { indicatorPlacement } from '../subtitle/indicatorMark';
import { TitleRow, themeBackground } from '../title/TitleRow';
import type { SectionProps } from './WidgetSectionIndicator';

/** A low 22-pixel line of text with a mark, as in legends. */
export function WidgetTextIndicator({
  size,
  markColor,
  trailing,
  background,
  ...title
}: SectionProps) {
  return (
    <TitleRow
      {...title}
      height={22}
      background={themeBackground(background, 'var(--body)')}
      style={StyleCondensedSize16}
      {...indicatorPlacement({ size, markColor, trailing })}
    />
  );
}
