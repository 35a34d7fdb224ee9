/*
 * Shows that a record reaches related records through whichever registry is installed in
 * Catalogue. The first test needs none installed, so it has to run before the second, which
 * installs one and leaves it in place.
 */
import { describe, expect, it } from 'vitest';
import { Catalogue } from '../../src/model/Catalogue';
import { AnimalReserve } from '../../src/model/connect/AnimalReserve';
import type { Animal } from '../../src/model/translatable/Animal';
import { Reserve } from '../../src/model/translatable/Reserve';
import { parseTypedJson } from '../../src/miscellaneous/TypedJson';

// This file does not load the registry module, so nothing installs itself.
const marsh = Reserve.fromJson(
  parseTypedJson(
    '{"ID":2,"NAME":"RESERVE:MARSH","COUNT":1,"ENVIRONMENT":{"SUMMER":1,"WINTER":0,"PLAINS":1,' +
      '"FIELDS":0,"LOWLANDS":1,"HILLS":0,"MOUNTAINS":0,"FOREST":1}}',
  ),
);

describe('Catalogue', () => {
  it('a record that asks before any registry is installed fails clearly', () => {
    expect(() => marsh.allClasses).toThrow('No catalogue registry installed');
  });

  it('records ask whichever registry is installed', () => {
    // LEVEL is the one field this lookup needs, so a cast stands in for a whole animal.
    const hare = { LEVEL: 1 } as Animal;
    // The link joins animal 5 to reserve 2, the ID of marsh; getAnimal(5) then gives LEVEL 1,
    // hence the classes [1].
    Catalogue.install({
      animalsReserves: [new AnimalReserve({ ANIMAL_ID: 5, RESERVE_ID: 2 })],
      getAnimal: (id) => (id === 5 ? hare : undefined),
      getAmmo: () => undefined,
      getFur: () => undefined,
      getWeaponsAmmo: () => [],
    });
    expect(marsh.allClasses).toEqual([1]);
  });
});
