/*
 * Lays out a row around WidgetTextField and subscribes to the same controller, so that the count
 * follows each edit. Validity is decided by the caller; the row only colours its mark by it.
 */
import { useSyncExternalStore } from 'react';
import { Interface } from '../../interface/Interface';
import { StyleNormalSize10, StyleNormalSize14 } from '../../interface/Styles';
import type { TextEditingControllerWorkaround } from '../../interface/TextEditingControllerWorkaround';
import { textCss } from '../../interface/textCss';
import { toCss } from '../../miscellaneous/Color';
import { WidgetIcon } from '../icon/WidgetIcon';
import { WidgetIndicator } from '../indicator/WidgetIndicator';
import { WidgetTextField } from './WidgetTextField';
import './WidgetTextFieldIndicator.css';

export interface WidgetTextFieldIndicatorProps {
  icon: string;
  controller: TextEditingControllerWorkaround;
  label: string;
  valid: boolean;
  maxLength?: number;
  numeric?: boolean;
  decimal?: boolean;
  /**
   * Removes the mark without keeping its place.
   */
  hideIndicator?: boolean;
}

/** What is left of the maximum length, never below 0. */
export function remainingLength(maxLength: number, text: string): number {
  // Length is in UTF-16 units, so most emoji take 2 or more. With a maximum of 10, a text of 4
  // leaves 6 and one of 12 gives 0, not -2.
  return Math.max(0, maxLength - text.length);
}

/** A 65-pixel field row: its icon, the field, the remaining length and a validity mark. */
export function WidgetTextFieldIndicator({
  icon,
  controller,
  label,
  valid,
  maxLength,
  numeric = false,
  decimal = false,
  hideIndicator = false,
}: WidgetTextFieldIndicatorProps) {
  const text = useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
  // The count is a plain span and needs a CSS string; the icon and the mark take their colours as
  // Color values.
  const disabled = toCss(Interface.secondaryText);
  // As a label element, the row passes a click on its icon or count to the input inside it.
  return (
    <label className="widget-text-field-indicator">
      <WidgetIcon icon={icon} size={16} color={Interface.disabled} />
      <WidgetTextField controller={controller} numeric={numeric} decimal={decimal} label={label} />
      {maxLength !== undefined && (
        <span className="widget-text-field-indicator-count" style={{ color: disabled }}>
          <span style={textCss(StyleNormalSize14)}>{remainingLength(maxLength, text)}/</span>
          <span style={textCss(StyleNormalSize10)}>{maxLength}</span>
        </span>
      )}
      {!hideIndicator && (
        <WidgetIndicator color={valid ? 0xff4caf50 : Interface.disabled} width={8} height={8} />
      )}
    </label>
  );
}
