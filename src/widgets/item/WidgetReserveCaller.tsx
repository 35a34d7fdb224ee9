import type { Caller } from '../../model/translatable/Caller';
import type { Color } from '../../miscellaneous/Color';
import { WidgetSectionIndicatorTap } from '../section/WidgetSectionIndicatorTap';

export interface WidgetReserveCallerProps {
  caller: Caller;
  background: Color;
  /** Content-pack callers carry the orange dot. */
  dlc: boolean;
  onTap: () => void;
}

/** A caller that works in a reserve: its name and the pack dot. */
export function WidgetReserveCaller({ caller, background, dlc, onTap }: WidgetReserveCallerProps) {
  return (
    <WidgetSectionIndicatorTap
      title={caller.translatedName}
      background={background}
      size={8}
      trailing
      showMark={dlc}
      onTap={onTap}
    />
  );
}
