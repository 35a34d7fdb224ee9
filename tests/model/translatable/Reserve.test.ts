/*
 * Checks which animal classes a reserve reports, and the order of reserves by ID. The classes are
 * found through the registry, from relation to animal, so the catalogue must be filled before they
 * are read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Reserve } from '../../../src/model/translatable/Reserve';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { animal, animalReserve, reserve, setCatalogue } from '../fixtures';

const withLevel = (ID: number, LEVEL: number) => animal({ ID: String(ID), LEVEL: String(LEVEL) });

beforeEach(() => {
  installMemoryPlatform();
  setCatalogue({
    animals: [withLevel(1, 3), withLevel(2, 1), withLevel(3, 3), withLevel(4, 7)],
    animalsReserves: [
      animalReserve(3, 10),
      animalReserve(4, 20),
      animalReserve(2, 10),
      animalReserve(1, 10),
    ],
  });
});

describe('Reserve', () => {
  it('lists the classes of its animals once each, in the order the relations name them', () => {
    // The relations of reserve 10 name animals 3, 2 and 1, with levels 3, 1 and 3, so the repeated
    // 3 is dropped. Level 7 belongs to reserve 20 and must not appear.
    expect(reserve({ ID: '10' }).allClasses).toEqual([3, 1]);
    expect(reserve({ ID: '30' }).allClasses).toEqual([]);
  });

  it('fails on a relation to an animal that does not exist', () => {
    setCatalogue({ animals: [withLevel(1, 3)], animalsReserves: [animalReserve(9, 10)] });
    // The error arises when the property is read, hence the function around it.
    expect(() => reserve({ ID: '10' }).allClasses).toThrow('Animal with ID: 9 does not exist');
  });

  it('sorts by ID', () => {
    const list = [reserve({ ID: '5' }), reserve({ ID: '-1' }), reserve({ ID: '2' })];
    expect(list.sort(Reserve.sortById).map((r) => r.ID)).toEqual([-1, 2, 5]);
  });
});
