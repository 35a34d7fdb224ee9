/*
 * Draws one message from the bar it is given and keeps no state of its own: taps go back to
 * MessageBars. The bar's process decides the icon, its colour and how the message is announced.
 */
import { Graphics } from '../../interface/Graphics';
import { Interface } from '../../interface/Interface';
import { StyleNormalSize14 } from '../../interface/Styles';
import type { Color } from '../../miscellaneous/Color';
import type { Process } from '../../miscellaneous/Enumerations';
import { type MessageBar, MessageBars } from '../../miscellaneous/MessageBars';
import { tr } from '../../miscellaneous/Translator';
import { WidgetButtonIcon } from '../button/WidgetButtonIcon';
import { WidgetIcon } from '../icon/WidgetIcon';
import { WidgetText } from '../text/WidgetText';
import './WidgetSnackBar.css';

/** Success is green, an error red, information in the text colour. */
export function processColor(process: Process): Color {
  // Opacity comes first, then red, green and blue: ff is opaque, 8b, c3 and 4a make the green.
  if (process === 'success') return 0xff8bc34a;
  if (process === 'error') return 0xffe53935;
  // Every other process ends here; the colour is read at each call, not held in a constant.
  return Interface.dark;
}

/** A message at the bottom of the screen; a tap hides it, its undo button hides it and undoes. */
export function WidgetSnackBar({ bar }: { bar: MessageBar }) {
  // An alert interrupts a screen reader, while a status waits its turn. Without onUndo there is no
  // undo button.
  return (
    <div
      className="widget-snack-bar"
      role={bar.process === 'error' ? 'alert' : 'status'}
      onClick={() => MessageBars.hide()}
    >
      <WidgetIcon
        icon={Graphics.getProcessIcon(bar.process)}
        size={16}
        color={processColor(bar.process)}
      />
      <WidgetText
        text={bar.text}
        style={StyleNormalSize14}
        maxLines={2}
        autoSize
        className="widget-snack-bar-text"
      />
      {bar.onUndo !== undefined && (
        <WidgetButtonIcon
          icon="assets/graphics/icons/reload.svg"
          onTap={() => MessageBars.undo(bar)}
          label={tr('UNDO')}
        />
      )}
    </div>
  );
}
