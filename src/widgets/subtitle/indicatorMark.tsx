import { accent, type Color } from '../../miscellaneous/Color';
import { WidgetIndicator } from '../indicator/WidgetIndicator';

export interface MarkOptions {
  /** The mark's side. */
  size?: number;
  markColor?: Color;
  /** The mark goes after the title instead of before it. */
  trailing?: boolean;
  /** When false the mark's place stays empty, so rows with and without a mark line up. */
  showMark?: boolean;
}

/** The leading or trailing square mark of an indicator row. */
export function indicatorPlacement({
  size = 16,
  markColor = accent,
  trailing = false,
  showMark = true,
}: MarkOptions) {
  const mark = showMark ? (
    <WidgetIndicator color={markColor} width={size} height={size} />
  ) : (
    <span style={{ width: size, height: size }} />
  );
  return trailing ? { trailing: mark } : { leading: mark };
}
