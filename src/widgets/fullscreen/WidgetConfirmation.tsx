/*
 * Asks a yes-or-no question and reports the answer through two callbacks. It does not close
 * itself: the owner has to stop rendering it after either callback. On mount the focus moves into
 * the box, which also lets the key handler there hear Escape.
 */
import { useEffect, useRef } from 'react';
import { Interface } from '../../interface/Interface';
import { StyleNormalSize18 } from '../../interface/Styles';
import { onAccent, warningRed } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import { WidgetButtonIcon } from '../button/WidgetButtonIcon';
import { WidgetText } from '../text/WidgetText';
import './WidgetConfirmation.css';

export interface WidgetConfirmationProps {
  /**
   * Serves as both the visible text and the accessible name of the dialog. The text has room for
   * two lines and is set to size itself.
   */
  question: string;
  onConfirm: () => void;
  /**
   * Called by the cancel button and by Escape alike.
   */
  onCancel: () => void;
}

/** A question over the whole screen with a red confirm and a dark cancel button. */
export function WidgetConfirmation({ question, onConfirm, onCancel }: WidgetConfirmationProps) {
  const box = useRef<HTMLDivElement>(null);
  // Focuses the first button element in the box. Keys reach the box's handler only from an element
  // inside it, so without this Escape would do nothing until the user moved the focus there. The
  // empty dependency list keeps later redraws from pulling the focus back.
  useEffect(() => {
    box.current?.querySelector('button')?.focus();
  }, []);
  return (
    <div
      ref={box}
      className="widget-confirmation"
      role="alertdialog"
      aria-modal="true"
      aria-label={question}
      onKeyDown={(event) => event.key === 'Escape' && onCancel()}
    >
      <div className="widget-confirmation-question">
        <WidgetText
          text={question}
          style={StyleNormalSize18.w500}
          align="center"
          maxLines={2}
          autoSize
        />
      </div>
      <div className="widget-confirmation-buttons">
        <WidgetButtonIcon
          icon="assets/graphics/icons/accept.svg"
          iconColor={onAccent}
          background={warningRed}
          onTap={onConfirm}
          label={tr('CONFIRM')}
        />
        <WidgetButtonIcon
          icon="assets/graphics/icons/menu_close.svg"
          iconColor={Interface.light}
          background={Interface.dark}
          onTap={onCancel}
          label={tr('CANCEL')}
        />
      </div>
    </div>
  );
}
