import type { CSSProperties, ReactNode } from 'react';
import { StyleNormalSize16, type TextStyle } from '../../interface/Styles';
import { textCss } from '../../interface/textCss';
import { type Color, toCss } from '../../miscellaneous/Color';
import { isOpenableLink } from '../../miscellaneous/OpenableLink';
import { followAddress } from '../../interface/followLink';
import './WidgetTextPattern.css';

export interface WidgetTextPatternProps {
  text: string;
  color?: Color;
  align?: 'start' | 'center' | 'end';
  style?: TextStyle;
  /** The style of the emphasised parts; the base style at weight 500 when absent. */
  highlightStyle?: TextStyle;
  /** The colour of the emphasised parts; the theme's readable orange when absent. */
  highlightColor?: Color;
}

/**
 * `*word*` is emphasised in orange, `|address|` is a link; the marks themselves are not shown. An
 * address the link rule refuses is shown as plain text.
 */
const markup = /\*(.*?)\*|\|(.*?)\|/g;

/** Splits a text at its markup into plain, emphasised and link parts. */
export function parsePattern(
  text: string,
): { kind: 'plain' | 'emphasis' | 'link'; text: string }[] {
  const parts: { kind: 'plain' | 'emphasis' | 'link'; text: string }[] = [];
  let last = 0;
  for (const match of text.matchAll(markup)) {
    if (match.index > last) parts.push({ kind: 'plain', text: text.slice(last, match.index) });
    if (match[1] !== undefined) parts.push({ kind: 'emphasis', text: match[1] });
    else parts.push({ kind: 'link', text: match[2] ?? '' });
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push({ kind: 'plain', text: text.slice(last) });
  return parts;
}

export function WidgetTextPattern({
  text,
  color,
  align = 'start',
  style = StyleNormalSize16,
  highlightStyle,
  highlightColor,
}: WidgetTextPatternProps) {
  const base: CSSProperties = {
    ...textCss(style),
    color: color === undefined ? 'var(--dark)' : toCss(color),
    textAlign: align,
  };
  const emphasis: CSSProperties = {
    ...textCss(highlightStyle ?? { ...style, fontWeight: 500 }),
    color: highlightColor === undefined ? 'var(--accent-text)' : toCss(highlightColor),
  };
  const children: ReactNode[] = parsePattern(text).map((part, index) => {
    if (part.kind === 'plain') return part.text;
    if (part.kind === 'emphasis') {
      return (
        <span key={index} style={emphasis}>
          {part.text}
        </span>
      );
    }
    // Only an address that passes the rule goes into href: "open in new tab" follows it unchecked.
    if (!isOpenableLink(part.text)) return part.text;
    return (
      <a
        key={index}
        className="widget-text-pattern-link"
        href={part.text}
        onClick={(event) => {
          event.preventDefault();
          void followAddress(part.text);
        }}
      >
        {part.text}
      </a>
    );
  });
  return (
    <p className="widget-text-pattern" style={base}>
      {children}
    </p>
  );
}
