/** How many calls make one round long enough for the clock, after a warm-up. */
function callsPerRound(run: () => void): number {
  for (let i = 0; i < 5; i++) run();
  let repeat = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < repeat; i++) run();
    if (performance.now() - start > 20) return repeat;
    repeat *= 2;
  }
}

function timeOfOneCall(run: () => void, repeat: number): number {
  const start = performance.now();
  for (let i = 0; i < repeat; i++) run();
  return (performance.now() - start) / repeat;
}

/**
 * The median, over rounds, of our time against the baseline's. Each round times both, one after
 * the other, so that a machine that slows down or speeds up during the run moves both alike.
 */
export function medianRatio(ours: () => void, baseline: () => void, rounds = 21): number {
  const oursRepeat = callsPerRound(ours);
  const baselineRepeat = callsPerRound(baseline);
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round++) {
    ratios.push(timeOfOneCall(ours, oursRepeat) / timeOfOneCall(baseline, baselineRepeat));
  }
  ratios.sort((a, b) => a - b);
  return ratios[Math.floor(ratios.length / 2)] ?? 0;
}

/** One figure line: ours against the baseline of the same run. */
export function report(figure: string, ratio: number, goal: number): string {
  return `${figure} ratio=${ratio.toFixed(2)} goal=${goal}`;
}
