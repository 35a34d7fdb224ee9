/*
 * Renders an input whose text lives in the controller: the component subscribes to it, shows its
 * text, and sends each edit back through setValue together with the selection.
 */
import { useSyncExternalStore } from 'react';
import { StyleNormalSize16 } from '../../interface/Styles';
import type { TextEditingControllerWorkaround } from '../../interface/TextEditingControllerWorkaround';
import { textCss } from '../../interface/textCss';
import './WidgetTextField.css';

export interface WidgetTextFieldProps {
  controller: TextEditingControllerWorkaround;
  numeric?: boolean;
  /**
   * Counts only together with numeric; both merely choose the keyboard and filter nothing that is
   * typed.
   */
  decimal?: boolean;
  label: string;
  maxLength?: number;
}

/** A one-line borderless field; numbers bring up the number keyboard, with a point when decimal. */
export function WidgetTextField({
  controller,
  numeric = false,
  decimal = false,
  label,
  maxLength,
}: WidgetTextFieldProps) {
  // React calls subscribe as a bare function, so it must not depend on its receiver, and
  // subscribes again if its identity changes.
  const text = useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
  return (
    <input
      className="widget-text-field"
      style={textCss(StyleNormalSize16)}
      aria-label={label}
      value={text}
      inputMode={numeric ? (decimal ? 'decimal' : 'numeric') : 'text'}
      enterKeyHint="done"
      autoComplete="off"
      spellCheck={false}
      {...(maxLength !== undefined && { maxLength })}
      onChange={(event) => {
        // A null selection falls back to the end of the text; a position of 0 is kept.
        const field = event.currentTarget;
        controller.setValue(field.value, {
          start: field.selectionStart ?? field.value.length,
          end: field.selectionEnd ?? field.value.length,
        });
      }}
    />
  );
}
