import { WidgetText, type WidgetTextProps } from './WidgetText';
import './WidgetTextTap.css';

export interface WidgetTextTapProps extends WidgetTextProps {
  onTap: () => void;
}

/** A text that is a button, underlined in its own colour. */
export function WidgetTextTap({ onTap, ...text }: WidgetTextTapProps) {
  return (
    <button type="button" className="widget-text-tap" onClick={onTap}>
      <WidgetText {...text} underline />
    </button>
  );
}
