/** Colours are 0xAARRGGBB numbers, as written throughout the app. */
export type Color = number;

export const accent: Color = 0xfff8981d;
export const onAccent: Color = 0xff0d0d0d;
export const nearWhite: Color = 0xfff5f5f5;
export const statusStrip: Color = 0xffbf6f06;
export const warningRed: Color = 0xffe53935;
export const transparent: Color = 0x00000000;

/** The colour with its alpha replaced by the opacity (0 to 1), rounded as the platform rounds. */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** CSS form of a colour: rgba(r, g, b, a). */
export function toCss(color: Color): string {
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

function luminance(color: Color): number {
  const channel = (shift: number) => {
    const value = ((color >>> shift) & 0xff) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** Near-black or near-white, whichever reads better on the colour. */
export function readableOn(color: Color): Color {
  const shade = luminance(color);
  const onDark = (luminance(nearWhite) + 0.05) / (shade + 0.05);
  const onLight = (shade + 0.05) / (luminance(onAccent) + 0.05);
  return onDark > onLight ? nearWhite : onAccent;
}
