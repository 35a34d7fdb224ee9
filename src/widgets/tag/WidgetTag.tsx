import type { ReactNode } from 'react';
import { textCss } from '../../interface/textCss';
import { type Color, toCss } from '../../miscellaneous/Color';
import { WidgetIcon } from '../icon/WidgetIcon';
import { tagIconSize, tagTextStyle } from './tagStyle';
import './WidgetTag.css';

export interface WidgetTagProps {
  height?: 23 | 27;
  icon?: string;
  text?: string;
  foreground?: Color;
  /** The theme's tag colour when not given. */
  background?: Color;
  /** A name for assistive technology when the tag shows only an icon. */
  label?: string;
}

/** The inner parts of a tag: the icon, then the text; insets as the tag's rules say. */
export function TagContent({
  height = 23,
  icon,
  text,
  foreground,
  label,
}: WidgetTagProps): ReactNode {
  const style = tagTextStyle(height);
  const hasText = text !== undefined && text !== '' && style !== null;
  const color = foreground === undefined ? 'var(--dark)' : toCss(foreground);
  return (
    <>
      {icon !== undefined && (
        <span className="widget-tag-icon">
          <WidgetIcon
            icon={icon}
            size={tagIconSize(hasText)}
            {...(foreground !== undefined && { color: foreground })}
            {...(!hasText && label !== undefined && { label })}
          />
        </span>
      )}
      {hasText && (
        <span
          className="widget-tag-text"
          style={{ ...textCss(style), color, paddingLeft: icon === undefined ? 10 : 0 }}
        >
          {text}
        </span>
      )}
    </>
  );
}

/** A small rounded label with an icon, a text or both. */
export function WidgetTag(props: WidgetTagProps) {
  const { height = 23, background } = props;
  return (
    <span
      className="widget-tag"
      style={{
        height,
        borderRadius: height / 4,
        background: background === undefined ? 'var(--tag)' : toCss(background),
      }}
    >
      <TagContent {...props} />
    </span>
  );
}
