/*
 * Splits its props in two: the mark's options go to indicatorPlacement, which returns either a
 * leading or a trailing element, and the rest go to TitleRow.
 */
import { StyleCondensedSize16 } from '../../interface/Styles';
import { TitleRow } from '../title/TitleRow';
import { indicatorPlacement, type MarkOptions } from './indicatorMark';
import type { WidgetSubtitleProps } from './WidgetSubtitle';

export type WidgetSubtitleIndicatorProps = WidgetSubtitleProps & MarkOptions;

/** A subtitle band with a square mark. */
export function WidgetSubtitleIndicator({
  size,
  markColor,
  trailing,
  ...title
}: WidgetSubtitleIndicatorProps) {
  // Options left undefined take indicatorPlacement's defaults: a 16-pixel accent mark before the
  // title.
  return (
    <TitleRow
      {...title}
      height={65}
      background="var(--subtitle)"
      style={StyleCondensedSize16}
      headingLevel={3}
      {...indicatorPlacement({ size, markColor, trailing })}
    />
  );
}
