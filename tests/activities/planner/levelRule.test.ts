/*
 * Pins down which texts become a player level and which give null.
 */
import { describe, expect, it } from 'vitest';
import { readLevel } from '../../../src/activities/planner/levelRule';

describe('reading the player level field', () => {
  // Four hundred ones would parse to Infinity, so the expected value shows that a level is capped.
  it.each([
    ['60', 60],
    ['45', 45],
    ['0', 0],
    ['', 0],
    ['007', 7],
    ['1'.repeat(400), Number.MAX_SAFE_INTEGER],
  ])('reads %j as level %i', (text, level) => {
    expect(readLevel(text)).toBe(level);
  });

  it.each(['4.5', '45.', '.5', '60.0', '4,5', '-5', '+5', ' 45', '45 ', '4 5', 'x', '1e3', '٤٥'])(
    'leaves the level as it was for %j',
    (text) => {
      expect(readLevel(text)).toBeNull();
    },
  );
});
