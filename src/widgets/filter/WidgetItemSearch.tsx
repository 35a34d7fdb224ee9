/*
 * Draws a search hit as one full-width button that reports taps to its owner. It holds no state:
 * the texts, the icon and both callbacks come in as props, and the row index only picks the
 * background.
 */
import { Interface } from '../../interface/Interface';
import { toCss } from '../../miscellaneous/Color';
import { Utils } from '../../miscellaneous/Utils';
import { WidgetIcon } from '../icon/WidgetIcon';
import { WidgetTextLines } from '../text/WidgetTextLines';
import './WidgetItemSearch.css';

export interface WidgetItemSearchProps {
  index: number;
  icon: string;
  text: string;
  /**
   * May be left out; it is passed on as it is, and WidgetTextLines deals with its absence.
   */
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
        // The keyboard is dismissed first, while the search screen is still the one showing;
        // `onOpen` may replace it.
        onDismissKeyboard();
        onOpen();
      }}
    >
      <WidgetIcon icon={icon} size={16} color={Interface.disabled} />
      <WidgetTextLines text={text} secondText={secondText} className="widget-item-search-texts" />
    </button>
  );
}
