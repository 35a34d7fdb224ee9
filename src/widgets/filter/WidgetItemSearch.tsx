import { Interface } from '../../interface/Interface';
import { StyleNormalSize12, StyleNormalSize16 } from '../../interface/Styles';
import { toCss } from '../../miscellaneous/Color';
import { Utils } from '../../miscellaneous/Utils';
import { WidgetIcon } from '../icon/WidgetIcon';
import { WidgetText } from '../text/WidgetText';
import './WidgetItemSearch.css';

export interface WidgetItemSearchProps {
  index: number;
  icon: string;
  text: string;
  secondText?: string;
  onDismissKeyboard: () => void;
  onOpen: () => void;
}

/** One search hit: its kind's icon, its name and perhaps a second line; a tap opens it. */
export function WidgetItemSearch({
  index,
  icon,
  text,
  secondText,
  onDismissKeyboard,
  onOpen,
}: WidgetItemSearchProps) {
  return (
    <button
      type="button"
      className="widget-item-search"
      style={{ background: toCss(Utils.backgroundAt(index)) }}
      onClick={() => {
        onDismissKeyboard();
        onOpen();
      }}
    >
      <WidgetIcon icon={icon} size={16} color={Interface.disabled} />
      <span className="widget-item-search-texts">
        <WidgetText text={text} style={StyleNormalSize16} maxLines={1} />
        {secondText !== undefined && (
          <WidgetText
            text={secondText}
            style={StyleNormalSize12}
            color={Interface.secondaryText}
            maxLines={1}
          />
        )}
      </span>
    </button>
  );
}
