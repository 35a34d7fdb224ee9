/*
 * Checks the type texts and filter keys of weapons, the classes their ammunition covers and their
 * sort order. Covered classes come from the registry, through the relations between weapons and
 * ammunition, so that test fills the catalogue first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Weapon } from '../../../src/model/translatable/Weapon';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { ammo, setCatalogue, weapon, weaponAmmo } from '../fixtures';

beforeEach(() => {
  installMemoryPlatform({
    en: {
      RIFLE: 'Rifle',
      SHOTGUN: 'Shotgun',
      HANDGUN: 'Handgun',
      BOW_CROSSBOW: 'Bow',
      'WEAPON:A': 'Alder',
      'WEAPON:B': 'birch',
      'WEAPON:C': 'Cedar',
    },
  });
});

const ranged = (ID: number, min: number, max: number) =>
  ammo({ ID: String(ID), MIN_LEVEL: String(min), MAX_LEVEL: String(max) });

describe('Weapon', () => {
  it.each([
    [0, 'Rifle', 'weaponsRifles'],
    [1, 'Shotgun', 'weaponsShotguns'],
    [2, 'Handgun', 'weaponsHandguns'],
    [3, 'Bow', 'weaponsBows'],
  ])('type %i is shown as %s and filtered by %s', (type, text, key) => {
    const gun = weapon({ TYPE: String(type) });
    expect(gun.typeAsString).toBe(text);
    expect(gun.typeToFilterKey).toBe(key);
  });

  it('covers the classes of its ammunition in ammunition-file order, each once', () => {
    // Weapon 7 is linked to ammunition 3 before 1, yet the ammunition list sets the order: 1 gives
    // 2, 3, 4 and then 3 adds just 1. Ammunition 2 belongs to weapon 8, so class 9 stays out.
    setCatalogue({
      ammo: [ranged(1, 2, 4), ranged(2, 9, 9), ranged(3, 1, 3)],
      weaponsAmmo: [weaponAmmo(1, 7, 3), weaponAmmo(2, 7, 1), weaponAmmo(3, 8, 2)],
    });
    expect(weapon({ ID: '7' }).levels).toEqual([2, 3, 4, 1]);
    expect(weapon({ ID: '6' }).levels).toEqual([]);
  });

  it('sorts by type, then by translated name', () => {
    const list = [
      weapon({ ID: '1', TYPE: '1', NAME: '"WEAPON:A"' }),
      weapon({ ID: '2', TYPE: '0', NAME: '"WEAPON:B"' }),
      weapon({ ID: '3', TYPE: '0', NAME: '"WEAPON:C"' }),
    ];
    // "Cedar" precedes "birch" because capitals sort first, and "Alder" comes last because its
    // type is higher.
    expect(list.sort(Weapon.sortByTypeName).map((w) => w.ID)).toEqual([3, 2, 1]);
  });
});
