/*
 * Checks the marks chosen for an axis of counts, first by fixed examples and then by rules over a
 * spread of sizes.
 */
import { describe, expect, it } from 'vitest';
import { countTicks } from '../../src/miscellaneous/AxisTicks';

describe('the marks of a count axis', () => {
  // Five in steps of 1 would need five steps, so the step becomes 2 and the axis ends at 6.
  it.each([
    [1, [0, 1]],
    [3, [0, 1, 2, 3]],
    [4, [0, 1, 2, 3, 4]],
    [5, [0, 2, 4, 6]],
    [7, [0, 2, 4, 6, 8]],
    [10, [0, 5, 10]],
    [12, [0, 5, 10, 15]],
    [23, [0, 10, 20, 30]],
    [100, [0, 50, 100]],
    [401, [0, 200, 400, 600]],
  ])('for a largest count of %i are %j', (max, ticks) => {
    expect(countTicks(max)).toEqual(ticks);
  });

  it('reach the largest count in whole steps of at most four, for any count up to a million', () => {
    // Growing by 1.37 and rounding up samples 1, 2, 3, 5, 7, 10 and so on instead of trying every
    // count.
    for (let max = 1; max <= 1_000_000; max = Math.ceil(max * 1.37)) {
      const ticks = countTicks(max);
      const step = ticks[1]!;
      expect(Number.isInteger(step)).toBe(true);
      expect(ticks.at(-1)).toBeGreaterThanOrEqual(max);
      // The mark before the last stays below the largest count, so no step is wasted.
      expect(ticks.at(-2)).toBeLessThan(max);
      expect(ticks.length - 1).toBeLessThanOrEqual(4);
    }
  });
});
