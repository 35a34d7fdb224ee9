/** Insets of a box: all sides equal, or left, top, right, bottom. */
export type Insets =
  | number
  | { left?: number; top?: number; right?: number; bottom?: number }
  | { horizontal?: number; vertical?: number };

/**
 * Builds a CSS shorthand value. Sides left out count as 0, so { top: 8 } gives "8px 0px 0px 0px".
 */
export function insetsCss(insets: Insets): string {
  if (typeof insets === 'number') return `${insets}px`;
  // One axis key is enough to choose this form, and side keys next to it are ignored: {
  // horizontal: 10 } gives "0px 10px".
  if ('horizontal' in insets || 'vertical' in insets) {
    const { horizontal = 0, vertical = 0 } = insets as { horizontal?: number; vertical?: number };
    return `${vertical}px ${horizontal}px`;
  }
  const {
    left = 0,
    top = 0,
    right = 0,
    bottom = 0,
  } = insets as {
    left?: number;
    top?: number;
    right?: number;
    bottom?: number;
  };
  // CSS reads the four values clockwise from the top, so left goes last.
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

export type Alignment = 'centerLeft' | 'center' | 'centerRight' | 'topLeft' | 'bottomRight';

/**
 * The horizontal place is in justifyContent and the vertical one in alignItems, which holds only
 * in a flex row.
 */
const alignments: Record<Alignment, { justifyContent: string; alignItems: string }> = {
  centerLeft: { justifyContent: 'flex-start', alignItems: 'center' },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerRight: { justifyContent: 'flex-end', alignItems: 'center' },
  topLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  bottomRight: { justifyContent: 'flex-end', alignItems: 'flex-end' },
};

export function alignmentCss(alignment: Alignment) {
  return alignments[alignment];
}
