import { StyleCondensedSize18, StyleCondensedSize20 } from '../../interface/Styles';
import { textCss } from '../../interface/textCss';
import './WidgetTitle.css';

export interface WidgetTitleProps {
  title: string;
  subtitle?: string;
  maxLines?: number;
  upperCase?: boolean;
}

/** A full-width section title band, 75 pixels high. */
export function WidgetTitle({
  title,
  subtitle,
  maxLines = 1,
  upperCase = false,
}: WidgetTitleProps) {
  const style = maxLines === 1 ? StyleCondensedSize20 : StyleCondensedSize18.w600;
  return (
    <div className="widget-title">
      {title !== '' && (
        <div className="widget-title-texts">
          <h2
            className="widget-title-text"
            style={{ ...textCss(style), WebkitLineClamp: maxLines }}
          >
            {upperCase ? title.toUpperCase() : title}
          </h2>
          {subtitle !== undefined && <div className="widget-title-subtitle">{subtitle}</div>}
        </div>
      )}
    </div>
  );
}
