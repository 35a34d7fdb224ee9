/*
 * Places a WidgetTag in the value slot of a WidgetParameter line.
 */
import { type Color, onAccent } from '../../miscellaneous/Color';
import { WidgetTag } from '../tag/WidgetTag';
import { WidgetParameter } from './WidgetParameter';

export interface WidgetParameterTagProps {
  label: string;
  text: string;
  /**
   * The tag's text is drawn in onAccent whatever is passed here, so the colour has to contrast
   * with that.
   */
  background: Color;
}

/** A detail line whose value is a coloured tag. */
export function WidgetParameterTag({ label, text, background }: WidgetParameterTagProps) {
  return (
    <WidgetParameter
      label={label}
      value={<WidgetTag height={23} text={text} foreground={onAccent} background={background} />}
    />
  );
}
