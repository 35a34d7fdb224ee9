import type { CSSProperties, ReactNode } from 'react';
import { StyleNormalSize12, type TextStyle } from '../../interface/Styles';
import { type Color, toCss } from '../../miscellaneous/Color';
import { upperCase as capitals } from '../../miscellaneous/Translator';
import { Interface } from '../../interface/Interface';
import { WidgetText } from '../text/WidgetText';
import './TitleRow.css';

export interface TitleRowProps {
  title: string;
  subtitle?: string;
  /** The title colour; the theme's dark text colour when not given. */
  color?: Color;
  maxLines?: number;
  upperCase?: boolean;
  height: number;
  /** A CSS colour, usually a theme variable. */
  background: string;
  style: TextStyle;
  align?: 'start' | 'end';
  leading?: ReactNode;
  /** The space between the leading element and the text block, when not the usual 20 pixels. */
  leadingGap?: number;
  trailing?: ReactNode;
  /** Makes the whole row a button. */
  onTap?: () => void;
  /** Announced state of a tappable row that shows an option. */
  pressed?: boolean;
  headingLevel?: 2 | 3;
}

/**
 * The band every title row is: a fixed height, 30 pixels at the sides, an optional leading and
 * trailing element 20 pixels from the text block, the title and its subtitle in the middle.
 */
export function TitleRow({
  title,
  subtitle,
  color,
  maxLines = 1,
  upperCase = false,
  height,
  background,
  style,
  align = 'start',
  leading,
  leadingGap,
  trailing,
  onTap,
  pressed,
  headingLevel,
}: TitleRowProps) {
  const text = upperCase ? capitals(title) : title;
  const css: CSSProperties = { height, background };
  const block =
    title === '' ? (
      <span className="title-row-texts" />
    ) : (
      <span className="title-row-texts" style={{ textAlign: align }}>
        <WidgetText
          text={text}
          style={style}
          {...(color !== undefined && { color })}
          align={align}
          maxLines={maxLines}
          autoSize
        />
        {subtitle !== undefined && (
          <WidgetText
            text={subtitle}
            style={StyleNormalSize12}
            color={Interface.secondaryText}
            maxLines={1}
          />
        )}
      </span>
    );
  const content = (
    <>
      {leading !== undefined && (
        <span
          className="title-row-leading"
          {...(leadingGap !== undefined && { style: { marginInlineEnd: leadingGap - 20 } })}
        >
          {leading}
        </span>
      )}
      {block}
      {trailing !== undefined && <span className="title-row-trailing">{trailing}</span>}
    </>
  );
  if (onTap !== undefined) {
    return (
      <button
        type="button"
        className="title-row title-row-tap"
        style={css}
        onClick={onTap}
        {...(pressed !== undefined && { 'aria-pressed': pressed })}
      >
        {content}
      </button>
    );
  }
  if (headingLevel !== undefined && title !== '') {
    const Heading = headingLevel === 2 ? 'h2' : 'h3';
    return (
      <Heading className="title-row" style={css} aria-label={text}>
        {content}
      </Heading>
    );
  }
  return (
    <div className="title-row" style={css}>
      {content}
    </div>
  );
}

/** A theme colour as CSS, for the row backgrounds. */
export function themeBackground(color: Color | undefined, fallback: string): string {
  return color === undefined ? fallback : toCss(color);
}
