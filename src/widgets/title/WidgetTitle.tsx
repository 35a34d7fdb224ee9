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

/**
 * What every title band shares: 75 pixels on the title colour, the title at 20 points for one
 * line and 18 when it may take more.
 */
export function titleBand(maxLines: number) {
  return {
    maxLines,
    height: 75,
    background: 'var(--title)',
    style: maxLines === 1 ? StyleCondensedSize20 : StyleCondensedSize18.w600,
  };
}

/** A section title band, 75 pixels high. */
export function WidgetTitle({ maxLines = 1, ...title }: WidgetTitleProps) {
  return <TitleRow {...title} {...titleBand(maxLines)} headingLevel={2} />;
}
