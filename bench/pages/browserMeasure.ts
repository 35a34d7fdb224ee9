export interface Figure {
  figure: string;
  ours: number;
  baseline: number;
  goal: number;
}

/** The median duration of an asynchronous run, after a warm-up. */
export async function medianAsync(run: () => Promise<void>, rounds = 21): Promise<number> {
  for (let i = 0; i < 3; i++) await run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

/** Hands the figures to the bench runner, which waits for them on the page. */
export function finish(figures: Figure[]): void {
  (window as unknown as { benchFigures: Figure[] }).benchFigures = figures;
}
