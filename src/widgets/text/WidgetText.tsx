import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import type { TextStyle } from '../../interface/Styles';
import { textCss } from '../../interface/textCss';
import { type Color, toCss } from '../../miscellaneous/Color';
import { cancelFit, queueFit } from './fitQueue';
import { watchWidth } from './sizeWatcher';
import './WidgetText.css';

export interface WidgetTextProps {
  text: string;
  style: TextStyle;
  color?: Color;
  align?: 'start' | 'center' | 'end';
  maxLines?: number;
  /** Shrinks the font point by point until the text fits its lines, never breaking a word. */
  autoSize?: boolean;
  underline?: boolean;
  className?: string;
}

/**
 * Clamped texts are clipped at their box, so their lines must be tall enough for the marks above
 * capitals (Ä, É, Å, Ł, Ș) and for descenders; a taller line is given back by negative margins,
 * so that a line takes the room of its style.
 */
const clippedLineHeight = 1.3;

/**
 * Whether the element's text fits its lines at the current size: no line beyond the clamp and no
 * word wider than the box. Measured against the box itself, so a font whose glyphs stand taller
 * than its size does not count as too big.
 */
function fitsLines(element: HTMLElement): boolean {
  return (
    element.scrollHeight <= element.clientHeight + 1 &&
    element.scrollWidth <= element.clientWidth + 1
  );
}

export function WidgetText({
  text,
  style,
  color,
  align = 'start',
  maxLines,
  autoSize = false,
  underline = false,
  className,
}: WidgetTextProps) {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!autoSize || element === null) return;
    const fit = () => queueFit(element, style.fontSize, fitsLines);
    fit();
    const unwatch = watchWidth(element, fit);
    return () => {
      unwatch();
      cancelFit(element);
    };
  }, [autoSize, maxLines, style.fontSize, text]);

  // An auto-sized text without a number of lines keeps to one.
  const lines = maxLines ?? (autoSize ? 1 : undefined);
  // A clamp puts its ellipsis after the line, where an end-aligned line pushes it out of the box
  // and a word wider than the box leaves no room for it; one line is cut with its own ellipsis.
  // An auto-sized text keeps the clamp: it shrinks to fit rather than being cut.
  const oneLine = lines === 1 && !autoSize;
  const lineHeight =
    lines === undefined ? style.lineHeight : Math.max(style.lineHeight, clippedLineHeight);

  const css: CSSProperties = {
    ...textCss(style),
    color: color === undefined ? 'var(--dark)' : toCss(color),
    textAlign: align,
    lineHeight,
    ...(lineHeight !== style.lineHeight && {
      marginBlock: `${(style.lineHeight - lineHeight) / 2}em`,
    }),
    ...(lines !== undefined && !oneLine && { WebkitLineClamp: lines }),
    ...(underline && { textDecoration: 'underline' }),
  };
  const classes = ['widget-text'];
  if (oneLine) classes.push('widget-text-one-line');
  else if (lines !== undefined) classes.push('widget-text-clamped');
  if (className) classes.push(className);
  return (
    <span ref={ref} className={classes.join(' ')} style={css}>
      {text}
    </span>
  );
}
