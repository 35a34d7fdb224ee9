import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import type { TextStyle } from '../../interface/Styles';
import { textCss } from '../../interface/textCss';
import { type Color, toCss } from '../../miscellaneous/Color';
import { fitFontSize } from './fitFontSize';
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

/** Whether the element's text fits its width and its number of lines at the current size. */
function fitsLines(
  element: HTMLElement,
  size: number,
  lineHeight: number,
  maxLines: number,
): boolean {
  const allowed = Math.ceil(size * lineHeight * maxLines) + 1;
  return element.scrollHeight <= allowed && element.scrollWidth <= element.clientWidth + 1;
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
    const lines = maxLines ?? 1;
    const fit = () => {
      // Most texts fit at their own size: check that first, before writing anything to the page.
      const base = `${style.fontSize}px`;
      if (element.style.fontSize !== base) element.style.fontSize = base;
      if (fitsLines(element, style.fontSize, style.lineHeight, lines)) return;
      const size = fitFontSize(style.fontSize, (candidate) => {
        element.style.fontSize = `${candidate}px`;
        return fitsLines(element, candidate, style.lineHeight, lines);
      });
      element.style.fontSize = `${size}px`;
    };
    fit();
    return watchWidth(element, fit);
  }, [autoSize, maxLines, style.fontSize, style.lineHeight, text]);

  const css: CSSProperties = {
    ...textCss(style),
    color: color === undefined ? 'var(--dark)' : toCss(color),
    textAlign: align,
    ...(maxLines !== undefined && { WebkitLineClamp: maxLines }),
    ...(underline && { textDecoration: 'underline' }),
  };
  const classes = ['widget-text'];
  if (maxLines !== undefined || autoSize) classes.push('widget-text-clamped');
  if (className) classes.push(className);
  return (
    <span ref={ref} className={classes.join(' ')} style={css}>
      {text}
    </span>
  );
}
