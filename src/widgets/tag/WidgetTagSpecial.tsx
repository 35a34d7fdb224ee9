/*
 * Draws a tag whose two parts mirror each other's colours: the first part is foreground on
 * background, the segment at the right is background on foreground. The height picks both text
 * styles through tagStyle and sets the rounding.
 */
import { textCss } from '../../interface/textCss';
import { type Color, toCss } from '../../miscellaneous/Color';
import { WidgetIcon } from '../icon/WidgetIcon';
import { specialTagTextStyle, tagTextStyle } from './tagStyle';
import './WidgetTag.css';
import './WidgetTagSpecial.css';

export interface WidgetTagSpecialProps {
  height?: 23 | 27;
  /** An icon path when `asIcon` is set, else a text. */
  first: string;
  asIcon: boolean;
  text: string;
  foreground: Color;
  background: Color;
  /**
   * Names the icon; a textual first part ignores it.
   */
  label?: string;
}

/** A two-part tag: a value (icon or text) at the left, a text on a segment of its own at the right. */
export function WidgetTagSpecial({
  height = 23,
  first,
  asIcon,
  text,
  foreground,
  background,
  label,
}: WidgetTagSpecialProps) {
  // A quarter of the height: 23 gives 5.75 pixels, 27 gives 6.75. The segment repeats it on its
  // right corners only, so its left edge stays straight.
  const radius = height / 4;
  // Size 12 at height 23 and 14 at 27, one step below the segment's 14 and 16.
  const firstStyle = tagTextStyle(height);
  return (
    <span
      className="widget-tag widget-tag-special"
      style={{ height, borderRadius: radius, background: toCss(background) }}
    >
      {asIcon ? (
        <span className="widget-tag-icon">
          <WidgetIcon
            icon={first}
            size={16}
            color={foreground}
            {...(label !== undefined && { label })}
          />
        </span>
      ) : (
        firstStyle !== null && (
          <span
            className="widget-tag-special-first"
            style={{ ...textCss(firstStyle), color: toCss(foreground) }}
          >
            {first}
          </span>
        )
      )}
      <span
        className="widget-tag-special-segment"
        style={{
          ...textCss(specialTagTextStyle(height)),
          background: toCss(foreground),
          color: toCss(background),
          borderRadius: `0 ${radius}px ${radius}px 0`,
        }}
      >
        {text}
      </span>
    </span>
  );
}
