/*
 * Wraps its children in a flex box, with the spacing around it and their place in it worked out by
 * the helpers in insets.
 */
import type { ReactNode } from 'react';
import { type Color, toCss } from '../../miscellaneous/Color';
import { type Alignment, alignmentCss, type Insets, insetsCss } from './insets';

export interface WidgetMarginProps {
  /**
   * Lies outside the box, so the background colour does not fill it.
   */
  margin: Insets;
  background?: Color;
  alignment?: Alignment;
  children?: ReactNode;
}

/** A child with an outer inset. */
export function WidgetMargin({
  margin,
  background,
  alignment = 'centerLeft',
  children,
}: WidgetMarginProps) {
  return (
    <div
      style={{
        display: 'flex',
        ...alignmentCss(alignment),
        margin: insetsCss(margin),
        ...(background !== undefined && { background: toCss(background) }),
      }}
    >
      {children}
    </div>
  );
}
