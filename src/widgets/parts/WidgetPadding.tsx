/*
 * Wraps its children in a flex box, with the spacing inside it and their place in it worked out by
 * the helpers in insets.
 */
import type { ReactNode } from 'react';
import { type Color, toCss } from '../../miscellaneous/Color';
import { type Alignment, alignmentCss, type Insets, insetsCss } from './insets';

export interface WidgetPaddingProps {
  /**
   * Lies inside the box, so the background colour fills it too.
   */
  padding: Insets;
  background?: Color;
  alignment?: Alignment;
  children?: ReactNode;
}

/** A child with an inner inset on an optional background. */
export function WidgetPadding({
  padding,
  background,
  alignment = 'centerLeft',
  children,
}: WidgetPaddingProps) {
  return (
    <div
      style={{
        display: 'flex',
        ...alignmentCss(alignment),
        padding: insetsCss(padding),
        ...(background !== undefined && { background: toCss(background) }),
      }}
    >
      {children}
    </div>
  );
}
