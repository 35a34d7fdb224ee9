/*
 * Links a text controller to the parent's text: typing goes out through onText, and the text that
 * comes back decides the mark.
 */
import { useEffect, useState } from 'react';
import { TextEditingControllerWorkaround } from '../../../interface/TextEditingControllerWorkaround';
import { WidgetTextFieldIndicator } from '../../../widgets/text/WidgetTextFieldIndicator';
import { readNumberInput } from './numberRule';

export interface LogNumberFieldProps {
  icon: string;
  label: string;
  text: string;
  onText: (text: string) => void;
}

/** A score or weight field, marked invalid while its text does not read as a number. */
export function LogNumberField({ icon, label, text, onText }: LogNumberFieldProps) {
  // Created once from the first text; later values of the prop do not reach the controller.
  const [controller] = useState(() => {
    const created = new TextEditingControllerWorkaround();
    created.text = text;
    return created;
  });
  // Resubscribes when onText changes, since an old callback could merge into an outdated state.
  useEffect(() => controller.subscribe(() => onText(controller.text)), [controller, onText]);
  return (
    <WidgetTextFieldIndicator
      icon={icon}
      controller={controller}
      label={label}
      valid={readNumberInput(text).valid}
      numeric
      decimal
    />
  );
}
