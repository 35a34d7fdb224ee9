/** The smallest size auto-sized text shrinks to. */
export const minimumFontSize = 4;

/**
 * The largest font size, from `base` down in steps of one point, at which the text fits; the
 * minimum when none does.
 */
export function fitFontSize(base: number, fits: (size: number) => boolean): number {
  for (let size = Math.floor(base); size > minimumFontSize; size--) {
    if (fits(size)) return size;
  }
  return minimumFontSize;
}
