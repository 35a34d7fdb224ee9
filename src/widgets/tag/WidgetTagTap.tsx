/*
 * Puts TagContent, the same inner parts WidgetTag shows, into a button that takes its height,
 * colour and rounding by the same rules as the plain tag.
 */
import { toCss } from '../../miscellaneous/Color';
import { TagContent, type WidgetTagProps } from './WidgetTag';
import './WidgetTag.css';

export interface WidgetTagTapProps extends WidgetTagProps {
  onTap: () => void;
  /**
   * Required here, since as aria-label it names the button in place of its content.
   */
  label: string;
  /** The state of a tag that selects something. */
  pressed?: boolean;
}

/** A tag that is a button. */
export function WidgetTagTap(props: WidgetTagTapProps) {
  const { height = 23, background, onTap, label, pressed } = props;
  // Without pressed the attribute is left out: even a false aria-pressed would announce a toggle
  // button.
  return (
    <button
      type="button"
      className="widget-tag widget-tag-tap"
      aria-label={label}
      {...(pressed !== undefined && { 'aria-pressed': pressed })}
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
