/** The median time of one call, over rounds long enough for the clock, after a warm-up. */
export function medianTime(run: () => void, rounds = 15): number {
  for (let i = 0; i < 5; i++) run();
  let repeat = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < repeat; i++) run();
    if (performance.now() - start > 20) break;
    repeat *= 2;
  }
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    for (let i = 0; i < repeat; i++) run();
    times.push((performance.now() - start) / repeat);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

/** One figure line: ours against the baseline of the same run. */
export function report(figure: string, ours: number, baseline: number, goal: number): string {
  const ratio = ours / baseline;
  return `${figure} ratio=${ratio.toFixed(2)} goal=${goal}`;
}
