/*
 * Checks the range and class texts of ammunition and callers, and the order by translated name
 * that records share. The unit names and fur names come from the small English table installed
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Translatable } from '../../../src/model/translatable/Translatable';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { ammo, caller, fur } from '../fixtures';

beforeEach(() => {
  installMemoryPlatform({ en: { YARDS: 'yd', METERS: 'm', 'FUR:A': 'ash', 'FUR:B': 'Bronze' } });
});

describe('Ammo and caller ranges and classes', () => {
  // Yards are reals and keep their decimal, so 200.0 reads "200.0 yd"; metres are whole and read
  // "200 m".
  it.each([
    ['200.0', 200, true, '200.0 yd'],
    ['218.7', 200, true, '218.7 yd'],
    ['218.7', 200, false, '200 m'],
  ])('a range of %s yd or %i m (imperial %s) reads %s', (yards, metres, imperial, expected) => {
    const changes = { RANGE_YD: yards, RANGE_M: String(metres) };
    expect(ammo(changes).getRange(imperial)).toBe(expected);
    expect(caller(changes).getRange(imperial)).toBe(expected);
  });

  // Equal ends collapse into one number. With the ends reversed, 5 to 4, the text still shows both
  // but no class is covered.
  it.each([
    [3, 3, '3', [3]],
    [2, 4, '2 - 4', [2, 3, 4]],
    [5, 4, '5 - 4', []],
  ])('classes %i to %i read "%s" and cover %j', (min, max, range, levels) => {
    const round = ammo({ MIN_LEVEL: String(min), MAX_LEVEL: String(max) });
    expect(round.classRange).toBe(range);
    expect(round.levels).toEqual(levels);
  });

  it('sorts named records by translated name, capitals first', () => {
    const list = [fur({ ID: '1', NAME: '"FUR:A"' }), fur({ ID: '2', NAME: '"FUR:B"' })];
    expect(list.sort(Translatable.sortByName).map((f) => f.ID)).toEqual([2, 1]);
  });
});
