import { accent } from '../../miscellaneous/Color';
import { WidgetTextSubtextIndicator } from '../section/WidgetTextSubtextIndicator';
import './WidgetNameLine.css';

export interface WidgetNameLineProps {
  name: string;
  subtext?: string;
  /** Content-pack records carry the orange dot. */
  dlc: boolean;
}

/** A record's name in a detail list, with the content-pack dot when it belongs to a pack. */
export function WidgetNameLine({ name, subtext, dlc }: WidgetNameLineProps) {
  return (
    <WidgetTextSubtextIndicator
      title={name}
      {...(subtext !== undefined && { subtitle: subtext })}
      showMark={dlc}
      markColor={accent}
      size={8}
      trailing
    />
  );
}
