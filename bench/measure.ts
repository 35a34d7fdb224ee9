import { figureLine } from './figures';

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

const middle = (values: number[]) =>
  values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** Our time per call against the baseline's: medians over rounds, in ms. */
export interface Timing {
  ratio: number;
  ours: number;
  baseline: number;
}

/**
 * The median, over rounds, of our time against the baseline's. Each round times both, one after
 * the other, so that a machine that slows down or speeds up during the run moves both alike.
 */
export function medianRatio(ours: () => void, baseline: () => void, rounds = 21): Timing {
  const oursRepeat = callsPerRound(ours);
  const baselineRepeat = callsPerRound(baseline);
  const ratios: number[] = [];
  const oursTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const oursTime = timeOfOneCall(ours, oursRepeat);
    const baselineTime = timeOfOneCall(baseline, baselineRepeat);
    oursTimes.push(oursTime);
    baselineTimes.push(baselineTime);
    ratios.push(oursTime / baselineTime);
  }
  return { ratio: middle(ratios), ours: middle(oursTimes), baseline: middle(baselineTimes) };
}

/** One figure line: ours against the baseline of the same run, with both times per call. */
export function report(figure: string, { ratio, ours, baseline }: Timing, goal: number): string {
  return figureLine({ figure, ours, baseline, goal, unit: 'ms' }, ratio);
}
