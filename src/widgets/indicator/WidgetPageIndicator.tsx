import { type Color, toCss } from '../../miscellaneous/Color';
import './WidgetPageIndicator.css';

export interface WidgetPageIndicatorProps {
  count: number;
  /** The page shown now. */
  page: number;
  inactiveColor: Color;
}

/** A row of page dots under a pager; the current page's dot is orange. */
export function WidgetPageIndicator({ count, page, inactiveColor }: WidgetPageIndicatorProps) {
  return (
    <div className="widget-page-indicator" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className="widget-page-indicator-dot"
          data-active={index === page}
          style={{ background: index === page ? 'var(--accent)' : toCss(inactiveColor) }}
        />
      ))}
    </div>
  );
}
