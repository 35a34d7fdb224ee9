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

/** One size to try for one of the texts being fitted together. */
export interface SizeTrial {
  /** The text's place among the bases. */
  text: number;
  size: number;
}

/**
 * The size fitFontSize chooses for each of several texts, trying them in rounds: each round asks
 * `fitAll` about one size for every text not settled yet, so that a page measures once per round
 * instead of once per size of every text. A size not tried yet ends a text's walk for the round.
 */
export function fitFontSizes(
  bases: readonly number[],
  fitAll: (trials: readonly SizeTrial[]) => readonly boolean[],
): number[] {
  const known = bases.map(() => new Map<number, boolean>());
  for (;;) {
    const trials: SizeTrial[] = [];
    const sizes = bases.map((base, text) =>
      fitFontSize(base, (size) => {
        const fits = known[text]?.get(size);
        if (fits !== undefined) return fits;
        trials.push({ text, size });
        return true;
      }),
    );
    if (trials.length === 0) return sizes;
    const answers = fitAll(trials);
    trials.forEach(({ text, size }, index) => known[text]?.set(size, answers[index] === true));
  }
}
