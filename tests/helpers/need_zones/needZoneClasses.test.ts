/*
 * Checks how a reserve's animals are split into classes that can be switched on and off, and which
 * rows come out. resetClasses turns the reserve's classes into two parallel lists, shown and
 * absent; toggleClass derives the next switches from those, and needZoneAnimals turns the shown
 * list into rows. The lists count from 0 while classes count from 1, so index 2 stands for class
 * 3.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  needZoneAnimals,
  resetClasses,
  toggleClass,
} from '../../../src/helpers/need_zones/needZoneClasses';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { animal, animalReserve, reserve, setCatalogue } from '../../model/fixtures';

const en = {
  'ANIMAL:ROE': 'Roe deer',
  'ANIMAL:BOAR': 'Boar',
  'ANIMAL:WOLF': 'Wolf',
  'ANIMAL:HARE': 'Hare',
  'ANIMAL:ELK': 'Elk',
  'ANIMAL:AURO': 'Aurochs',
};
const named = (ID: number, key: string, LEVEL: number) =>
  animal({ ID: String(ID), NAME: `"${key}"`, LEVEL: String(LEVEL) });

const marsh = reserve();
const roe = named(1, 'ANIMAL:ROE', 3);
const boar = named(2, 'ANIMAL:BOAR', 3);
const wolf = named(3, 'ANIMAL:WOLF', 1);
const hare = named(4, 'ANIMAL:HARE', 2);
const elk = named(5, 'ANIMAL:ELK', 8);
const aurochs = named(6, 'ANIMAL:AURO', 3);

beforeEach(() => {
  // The English table is needed because the rows are compared by translated name.
  installMemoryPlatform({ en });
  setCatalogue({
    reserves: [marsh],
    animals: [roe, boar, wolf, hare, elk, aurochs],
    // The aurochs lives elsewhere.
    animalsReserves: [
      animalReserve(1, 2),
      animalReserve(2, 2),
      animalReserve(3, 2),
      animalReserve(4, 2),
      animalReserve(5, 2),
      animalReserve(6, 7),
    ],
  });
});

const names = (shown: readonly boolean[]) =>
  needZoneAnimals(marsh, shown).map((each) => each.translatedName);

describe('need-zone classes and rows', () => {
  it('shows every class the reserve has and marks the others absent', () => {
    const switches = resetClasses(marsh.allClasses);
    // Classes 1, 2, 3 and 8 have an animal here, which makes indexes 0, 1, 2 and 7 true.
    expect(switches.shown).toEqual([true, true, true, false, false, false, false, true, false]);
    expect(switches.absent).toEqual(switches.shown.map((on) => !on));
  });

  it('lists the reserve’s animals by class, then by name', () => {
    // Boar and roe deer share class 3, and the roe comes first in the catalogue, so sorting by
    // name is what puts Boar ahead.
    expect(names(resetClasses(marsh.allClasses).shown)).toEqual([
      'Wolf',
      'Hare',
      'Boar',
      'Roe deer',
      'Elk',
    ]);
  });

  it('a class switched off leaves its animals out, and switched on again brings them back', () => {
    const all = resetClasses(marsh.allClasses);
    const without3 = toggleClass(all, 2);
    expect(names(without3.shown)).toEqual(['Wolf', 'Hare', 'Elk']);
    expect(names(toggleClass(without3, 2).shown)).toEqual(names(all.shown));
  });

  it('an absent class cannot be switched on', () => {
    const all = resetClasses(marsh.allClasses);
    // Index 8 is class 9, which has no animal here: the very same object comes back, so nothing
    // counts as changed.
    expect(toggleClass(all, 8)).toBe(all);
    expect(toggleClass(all, 3).shown[3]).toBe(false);
  });
});
