import { Graphics } from '../../interface/Graphics';
import { StyleNormalSize14 } from '../../interface/Styles';
import { textCss } from '../../interface/textCss';
import { type MessageBar, MessageBars } from '../../miscellaneous/MessageBars';
import { tr } from '../../miscellaneous/Translator';
import { WidgetIcon } from '../icon/WidgetIcon';
import './WidgetSnackBar.css';

/** A message at the bottom of the screen; a tap hides it, its undo button hides it and undoes. */
export function WidgetSnackBar({ bar }: { bar: MessageBar }) {
  return (
    <div className="widget-snack-bar" role="status" onClick={() => MessageBars.hide()}>
      <WidgetIcon icon={Graphics.getProcessIcon(bar.process)} size={16} />
      <span className="widget-snack-bar-text" style={textCss(StyleNormalSize14)}>
        {bar.text}
      </span>
      {bar.onUndo !== undefined && (
        <button
          type="button"
          className="widget-snack-bar-undo"
          aria-label={tr('UNDO')}
          onClick={(event) => {
            event.stopPropagation();
            MessageBars.undo(bar);
          }}
        >
          <WidgetIcon icon="assets/graphics/icons/reload.svg" size={16} />
        </button>
      )}
    </div>
  );
}
