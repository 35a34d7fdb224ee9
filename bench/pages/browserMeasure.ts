export interface Figure {
  figure: string;
  ours: number;
  baseline: number;
  goal: number;
  /** The unit of `ours` and `baseline`, printed beside the ratio ("ms", "B"); none for counts. */
  unit?: string;
  /** A score that should reach its baseline: its ratio is then baseline over ours. */
  higherIsBetter?: boolean;
}

/** The median of some measures; 0 for none. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function timed(run: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/**
 * The median durations of two asynchronous runs, timed one after the other in each round so that
 * a machine that slows down or speeds up during the run moves both alike; after a warm-up.
 */
export async function alternatingMedians(
  ours: () => Promise<void>,
  baseline: () => Promise<void>,
  rounds = 21,
): Promise<{ ours: number; baseline: number }> {
  for (let i = 0; i < 3; i++) {
    await ours();
    await baseline();
  }
  const oursTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const [first, second] = round % 2 === 0 ? [ours, baseline] : [baseline, ours];
    const firstTime = await timed(first);
    const secondTime = await timed(second);
    oursTimes.push(round % 2 === 0 ? firstTime : secondTime);
    baselineTimes.push(round % 2 === 0 ? secondTime : firstTime);
  }
  return { ours: median(oursTimes), baseline: median(baselineTimes) };
}

/** Hands the figures to the bench runner, which waits for them on the page. */
export function finish(figures: Figure[]): void {
  (window as unknown as { benchFigures: Figure[] }).benchFigures = figures;
}
