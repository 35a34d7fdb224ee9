import type { ReactNode } from 'react';
import type { Color } from '../../miscellaneous/Color';
import { WidgetButton } from './WidgetButton';
import { switchBackground } from './switchColors';

export interface WidgetSwitchProps {
  on: boolean;
  background?: Color;
  onBackground?: Color;
  /** 0 makes the switch as wide as its content; otherwise it is square. */
  width?: number;
  height?: number;
  onTap: () => void;
  label: string;
  disabled?: boolean;
  children: ReactNode;
}

/** A button with an on-state: orange when on, grey when off, unless told other colours. */
export function WidgetSwitch({
  on,
  background,
  onBackground,
  children,
  ...button
}: WidgetSwitchProps) {
  return (
    <WidgetButton
      {...button}
      background={switchBackground({
        on,
        ...(background !== undefined && { background }),
        ...(onBackground !== undefined && { onBackground }),
      })}
      pressed={on}
    >
      {children}
    </WidgetButton>
  );
}
