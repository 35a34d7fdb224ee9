/*
 * Checks the rules behind an animal's details: the 24-hour clock of need zones, the choice of
 * recommended weapons, and small helpers for class ranges, rarity filters and sense colours. The
 * functions are called directly and nothing is rendered. Clock tests pass zone records straight
 * in, while the weapon tests first install texts and a small catalogue, because the list is sorted
 * by translated names and joined through weapon and ammunition pairs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recommendedWeapons } from '../../src/lists/animal_info/animalWeapons';
import { clockHours } from '../../src/lists/animal_info/zoneClock';
import { installMemoryPlatform } from '../../src/platform/memory/installMemoryPlatform';
import { senseColor } from '../../src/widgets/item/WidgetAnimalSense';
import { toggleRarity } from '../../src/widgets/item/WidgetAnimalFurs';
import { classRangeText } from '../../src/widgets/item/WidgetWeapon';
import { ammo, animal, animalZone, setCatalogue, weapon, weaponAmmo } from '../model/fixtures';

describe('need-zone clock', () => {
  // Each triple is zone, first hour and end hour. The fixtures take their fields as strings, hence
  // the conversions.
  const zones = (...records: [number, number, number][]) =>
    records.map(([ZONE, TIME_FROM, TIME_TO]) =>
      animalZone({ ZONE: String(ZONE), TIME_FROM: String(TIME_FROM), TIME_TO: String(TIME_TO) }),
    );

  it('lays the hours out record by record with an icon on each record’s first hour', () => {
    const hours = clockHours(zones([2, 0, 5], [0, 5, 9], [2, 9, 16], [1, 16, 18], [0, 18, 24]));
    expect(hours).toHaveLength(24);
    // The end hour is not part of a record: 0 to 5 covers hours 0 to 4, so hours 3 and 4 are zone
    // 2, and hours 5 and 6 already belong to zone 0.
    expect(hours.map((hour) => hour.zone).slice(3, 7)).toEqual([2, 2, 0, 0]);
    expect(hours.filter((hour) => hour.icon).map((_, i) => i)).toHaveLength(5);
    expect(hours[0]?.icon).toBe(true);
  });

  it('gives the first record no icon when the zone runs on across midnight', () => {
    const hours = clockHours(zones([2, 0, 5], [0, 5, 20], [2, 20, 24]));
    // Zone 2 runs from 20 across midnight to 5, one stretch with one icon, at hour 20. Hour 0 is
    // still marked as the first of its record.
    expect(hours[0]).toEqual({ zone: 2, first: true, icon: false });
    expect(hours[20]).toEqual({ zone: 2, first: true, icon: true });
  });

  it('keeps the icon of a whole-day record', () => {
    // A single record is both first and last, so the rule for midnight would match it with itself
    // and take away its one icon.
    expect(clockHours(zones([4, 0, 24]))[0]?.icon).toBe(true);
  });
});

describe('recommended weapons', () => {
  beforeEach(() => {
    installMemoryPlatform({
      en: {
        'WEAPON:B': 'Bravo',
        'WEAPON:A': 'Alpha',
        'WEAPON:P': 'Pack gun',
        'AMMO:X': 'X',
        'AMMO:Y': 'Y',
      },
    });
    // Weapon 1 takes both kinds of ammunition, weapon 2 takes X and weapon 3 takes Y. X covers
    // classes 2 to 5 with penetration 40, Y covers 4 to 6 with 70.
    setCatalogue({
      weapons: [
        weapon({ ID: '1', NAME: '"WEAPON:B"' }),
        weapon({ ID: '2', NAME: '"WEAPON:A"' }),
        weapon({ ID: '3', NAME: '"WEAPON:P"', DLC: '1' }),
      ],
      ammo: [
        ammo({ ID: '1', NAME: '"AMMO:X"', MIN_LEVEL: '2', MAX_LEVEL: '5', PENETRATION: '40' }),
        ammo({ ID: '2', NAME: '"AMMO:Y"', MIN_LEVEL: '4', MAX_LEVEL: '6', PENETRATION: '70' }),
      ],
      weaponsAmmo: [
        weaponAmmo(1, 1, 1),
        weaponAmmo(2, 1, 2),
        weaponAmmo(3, 2, 1),
        weaponAmmo(4, 3, 2),
      ],
    });
  });

  it('lists each suitable rifle once, by name, with its first ammunition under it', () => {
    // Both kinds cover class 4, so Bravo has two pairs but gets one line, with X from its first
    // pair. Alpha comes first by name although its ID is higher.
    const lines = recommendedWeapons(animal({ LEVEL: '4' }), 0, false);
    expect(lines.map((line) => [line.text, line.subtext, line.dlc])).toEqual([
      ['Alpha', 'X', false],
      ['Bravo', 'X', false],
      ['Pack gun', 'Y', true],
    ]);
  });

  it('keeps only the pairs with both the greatest class floor and penetration, base game first', () => {
    // Y has the higher class floor, 4 against 2, and the higher penetration, 70 against 40. Alpha
    // takes X alone and drops out, while Bravo now shows Y.
    const lines = recommendedWeapons(animal({ LEVEL: '4' }), 0, true);
    expect(lines.map((line) => `${line.text}/${line.subtext}`)).toEqual(['Bravo/Y', 'Pack gun/Y']);
  });

  it('leaves out ammunition that does not cover the class', () => {
    // X ends at class 5, so for class 6 Alpha has nothing left and Bravo stays through Y.
    expect(recommendedWeapons(animal({ LEVEL: '6' }), 0, false).map((line) => line.text)).toEqual([
      'Bravo',
      'Pack gun',
    ]);
  });
});

describe('small rules of the rows and details', () => {
  // Neighbouring classes join into a range, even when there are just two; a gap starts a new part.
  // The last row shows that the input need not be sorted.
  it.each([
    [[1, 2, 3, 5, 7, 8, 9], '1 - 3, 5, 7 - 9'],
    [[2, 3], '2 - 3'],
    [[1, 2, 4], '1 - 2, 4'],
    [[1, 3], '1, 3'],
    [[4], '4'],
    [[3, 1, 2], '1 - 3'],
  ])('writes the classes %j as %j', (levels, text) => {
    expect(classRangeText(levels)).toBe(text);
  });

  it('toggles a rarity on and off again', () => {
    // -1 stands for no rarity chosen. Picking the chosen one again returns to it, while picking
    // another switches straight over.
    expect(toggleRarity(-1, 2)).toBe(2);
    expect(toggleRarity(2, 2)).toBe(-1);
    expect(toggleRarity(2, 3)).toBe(3);
  });

  it.each([
    [1, 0xffe53935],
    [2, 0xffff9800],
    [3, 0xffffc107],
    [4, 0xff4caf50],
    [6, 0xff4caf50],
  ])('colours the dots of a sense of %s', (value, color) => {
    expect(senseColor(value)).toBe(color);
  });
});
