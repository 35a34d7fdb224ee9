import { StyleNormalSize16 } from '../../interface/Styles';
import { WidgetText } from '../text/WidgetText';
import './WidgetDropDownItem.css';

/** One entry of a drop-down: a 65-pixel row of body text. */
export function WidgetDropDownItem({ text }: { text: string }) {
  return (
    <span className="widget-drop-down-item">
      <WidgetText text={text} style={StyleNormalSize16} maxLines={1} autoSize />
    </span>
  );
}
