/** A text style of the app's two faces: "Normal" for body text, "Condensed" for headings. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  /**
   * A multiple of the font size, not a length: it runs from 1.0 to 1.4 while the sizes run from 8
   * to 28.
   */
  readonly lineHeight: number;
}

export const fontNormal = 'Normal';
export const fontCondensed = 'Condensed';

/**
 * Size, weight and line height are all plain numbers, so the compiler does not notice if two of
 * them are swapped.
 */
function style(fontFamily: string, fontSize: number, fontWeight: number, lineHeight: number) {
  return { fontFamily, fontSize, fontWeight, lineHeight } satisfies TextStyle;
}

/** A body style together with its weight-500 variant. */
function withW500(base: TextStyle): TextStyle & { w500: TextStyle } {
  // The variant is a copy that differs in weight alone: `StyleNormalSize8` has weight 300, and its
  // `w500` has 500 with the same face, size and line height.
  return { ...base, w500: { ...base, fontWeight: 500 } };
}

/** A heading style together with its weight-600 variant. */
function withW600(base: TextStyle): TextStyle & { w600: TextStyle } {
  return { ...base, w600: { ...base, fontWeight: 600 } };
}

export const StyleNormalSize8 = withW500(style(fontNormal, 8, 300, 1.1));
export const StyleNormalSize10 = withW500(style(fontNormal, 10, 300, 1.1));
export const StyleNormalSize12 = withW500(style(fontNormal, 12, 300, 1.1));
/**
 * From this size up the line height is 1.4 instead of 1.1; this is also the one body style with a
 * base weight of 400.
 */
export const StyleNormalSize14 = withW500(style(fontNormal, 14, 400, 1.4));
export const StyleNormalSize16 = withW500(style(fontNormal, 16, 300, 1.4));
export const StyleNormalSize18 = withW500(style(fontNormal, 18, 300, 1.4));

export const StyleCondensedSize16 = style(fontCondensed, 16, 600, 1.0);
/**
 * The only heading style with a base weight of 400, hence the only one with a `w600`; the others
 * are 600 already.
 */
export const StyleCondensedSize18 = withW600(style(fontCondensed, 18, 400, 1.0));
export const StyleCondensedSize20 = style(fontCondensed, 20, 600, 1.0);
export const StyleCondensedSize24 = style(fontCondensed, 24, 600, 1.0);
export const StyleCondensedSize26 = style(fontCondensed, 26, 600, 1.0);
export const StyleCondensedSize28 = style(fontCondensed, 28, 600, 1.0);
