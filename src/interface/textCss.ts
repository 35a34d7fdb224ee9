import type { CSSProperties } from 'react';
import { fontCondensed, type TextStyle } from './Styles';

/** The CSS of a text style, on the self-hosted faces behind "Normal" and "Condensed". */
export function textCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: style.fontFamily === fontCondensed ? 'var(--font-condensed)' : 'var(--font-normal)',
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
  };
}
