/*
 * Checks that weapon and ammunition pairs sort by the translated ammunition name, which is found
 * through the catalogue, and that a missing ammunition record makes the comparison throw.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WeaponAmmo } from '../../../src/model/connect/WeaponAmmo';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { ammo, setCatalogue, weaponAmmo } from '../fixtures';

beforeEach(() => {
  installMemoryPlatform({ en: { 'AMMO:1': 'Soft point', 'AMMO:2': 'Hollow point' } });
  setCatalogue({
    ammo: [1, 2].map((id) => ammo({ ID: String(id), NAME: `"AMMO:${id}"` })),
  });
});

describe('WeaponAmmo', () => {
  it('sorts by the translated name of its ammunition', () => {
    // Pair 10 uses Soft point and pair 11 Hollow point, so name order reverses the ID order.
    const list = [weaponAmmo(10, 1, 1), weaponAmmo(11, 1, 2)];
    expect(list.sort(WeaponAmmo.sortByAmmoName).map(String)).toEqual(['11', '10']);
  });

  it('fails to sort a pair whose ammunition does not exist', () => {
    expect(() => WeaponAmmo.sortByAmmoName(weaponAmmo(10, 1, 1), weaponAmmo(12, 1, 5))).toThrow(
      'Ammo with ID: 5 does not exist',
    );
  });
});
