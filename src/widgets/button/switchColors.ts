import { accent, type Color, onAccent } from '../../miscellaneous/Color';
import { Interface } from '../../interface/Interface';

export interface SwitchColorOptions {
  on: boolean;
  background?: Color;
  onBackground?: Color;
  offIconColor?: Color;
  onIconColor?: Color;
}

/** An off switch sits on its background (grey by default), an on switch on its on-background. */
export function switchBackground({ on, background, onBackground }: SwitchColorOptions): Color {
  return on ? (onBackground ?? accent) : (background ?? Interface.disabled);
}

/**
 * The icon or text colour of a switch: the on colour when on; when off, the off colour if given,
 * else a dimmed foreground on the default grey and near-black on any other background.
 */
export function switchForeground({
  on,
  background,
  offIconColor,
  onIconColor,
}: SwitchColorOptions): Color {
  if (on) return onIconColor ?? onAccent;
  if (offIconColor !== undefined) return offIconColor;
  const off = background ?? Interface.disabled;
  return off === Interface.disabled ? Interface.disabledForeground : onAccent;
}
