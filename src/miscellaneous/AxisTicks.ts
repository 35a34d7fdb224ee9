/** Steps a reader takes in at a glance: 1, 2 and 5 times a power of ten. */
const niceSteps = [1, 2, 5];

/**
 * The marks of a count axis: from 0 up to the first mark at or above `max`, one whole nice step
 * apart, with at most `most` steps.
 */
export function countTicks(max: number, most = 4): number[] {
  const rough = Math.max(1, max / most);
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = niceSteps.map((nice) => nice * power).find((nice) => nice >= rough) ?? 10 * power;
  const steps = Math.max(1, Math.ceil(max / step));
  return Array.from({ length: steps + 1 }, (_, index) => index * step);
}
