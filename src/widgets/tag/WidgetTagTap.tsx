import { toCss } from '../../miscellaneous/Color';
import { TagContent, type WidgetTagProps } from './WidgetTag';
import './WidgetTag.css';

export interface WidgetTagTapProps extends WidgetTagProps {
  onTap: () => void;
  label: string;
}

/** A tag that is a button. */
export function WidgetTagTap(props: WidgetTagTapProps) {
  const { height = 23, background, onTap, label } = props;
  return (
    <button
      type="button"
      className="widget-tag widget-tag-tap"
      aria-label={label}
      style={{
        height,
        borderRadius: height / 4,
        background: background === undefined ? 'var(--tag)' : toCss(background),
      }}
      onClick={onTap}
    >
      <TagContent {...props} />
    </button>
  );
}
