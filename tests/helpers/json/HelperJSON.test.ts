/*
 * Checks the queries of HelperJSON over the catalogue: lookup by ID, fur by gender, relations
 * between records, content packs and zones. The set-up refills the shared lists before each test,
 * so a test may replace or damage them. Records are made from string fields and compared by their
 * numeric IDs, mostly with the order included, since the order shows which list a query walks
 * through.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HelperJSON } from '../../../src/helpers/json/HelperJSON';
import { AnimalZone } from '../../../src/model/connect/AnimalZone';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import {
  ammo,
  animal,
  animalCaller,
  animalFur,
  animalReserve,
  animalZone,
  caller,
  dlc,
  fur,
  mission,
  reserve,
  setCatalogue,
  weapon,
  weaponAmmo,
} from '../../model/fixtures';

const id = (ID: number) => ({ ID: String(ID) });
const ids = (records: readonly { readonly ID: number }[]) => records.map((r) => r.ID);
/**
 * Makes fur relations that differ in fur, gender flags and rarity. The animal is left to the
 * fixture, and the tests find these relations under animal 1.
 */
const gendered = (ID: number, FUR_ID: number, MALE: number, FEMALE: number, RARITY = 0) =>
  animalFur({
    ID: String(ID),
    FUR_ID: String(FUR_ID),
    MALE: String(MALE),
    FEMALE: String(FEMALE),
    RARITY: String(RARITY),
  });

// Animal 1 is entered twice on purpose, to show what lookups and relation queries do with a
// repeated ID.
beforeEach(() => {
  installMemoryPlatform();
  // File order differs from ID order, so that each query shows which list its order comes from.
  setCatalogue({
    animals: [animal({ ...id(3), LEVEL: '2' }), animal(id(1)), animal(id(2)), animal(id(1))],
    reserves: [reserve(id(20)), reserve(id(10)), reserve(id(30))],
    callers: [caller(id(200)), caller(id(100))],
    ammo: [ammo(id(60)), ammo(id(50))],
    weapons: [weapon(id(8)), weapon(id(7))],
    furs: [fur(id(5)), fur(id(6))],
    animalsReserves: [animalReserve(1, 10), animalReserve(1, 20), animalReserve(3, 10)],
    animalsCallers: [animalCaller(1, 100), animalCaller(1, 200), animalCaller(2, 100)],
    weaponsAmmo: [weaponAmmo(90, 7, 50), weaponAmmo(91, 7, 60), weaponAmmo(92, 8, 50)],
    animalsFurs: [
      gendered(70, 5, 1, 0, 3),
      gendered(71, 5, 0, 1),
      gendered(72, 6, 1, 1),
      gendered(73, 6, 0, 0, 3),
    ],
    animalsZones: [
      animalZone({ ANIMAL_ID: '1', RESERVE_ID: '20', ZONE: '0' }),
      animalZone({ ANIMAL_ID: '1', RESERVE_ID: '10', ZONE: '2' }),
      animalZone({ ANIMAL_ID: '1', RESERVE_ID: '20', ZONE: '1' }),
    ],
    missions: [mission({ ...id(2), RESERVE_ID: '10' }), mission({ ...id(1), RESERVE_ID: '10' })],
    dlcs: [
      dlc({ ...id(1), CONTENT: '{"WEAPONS":[9]}' }),
      dlc({ ...id(2), CONTENT: '{"WEAPONS":[7,8]}' }),
      dlc({ ...id(3), CONTENT: '{"WEAPONS":[7]}' }),
    ],
  });
});

describe('HelperJSON lookups', () => {
  it('finds the first record with an ID and none for an unknown ID', () => {
    // Animal 1 stands at index 1 and again at index 3; toBe checks identity, so returning the
    // later record would fail.
    expect(HelperJSON.getAnimal(1)).toBe(HelperJSON.animals[1]);
    expect(HelperJSON.getAnimal(4)).toBeUndefined();
    expect(HelperJSON.getReserve(30)).toBe(HelperJSON.reserves[2]);
    expect(HelperJSON.getCaller(100)?.ID).toBe(100);
    expect(HelperJSON.getWeapon(7)?.ID).toBe(7);
    expect(HelperJSON.getAmmo(50)?.ID).toBe(50);
    expect(HelperJSON.getFur(6)?.ID).toBe(6);
    expect(HelperJSON.getAnimalFur(72)?.ID).toBe(72);
    expect(HelperJSON.getWeaponAmmo(91)?.ID).toBe(91);
    expect(HelperJSON.getReserve(-1)).toBeUndefined();
  });

  // These rows are evaluated while the tests are collected, before the set-up has run. The list in
  // each row must therefore be the very array HelperJSON still searches later, which holds as long
  // as refilling the catalogue keeps the array objects.
  it.each<[string, () => unknown, unknown[], string]>([
    ['getAnimal', () => HelperJSON.getAnimal(4), HelperJSON.animals, 'Animal with ID: 4'],
    ['getReserve', () => HelperJSON.getReserve(4), HelperJSON.reserves, 'Reserve with ID: 4'],
    ['getCaller', () => HelperJSON.getCaller(4), HelperJSON.callers, 'Caller with ID: 4'],
    ['getWeapon', () => HelperJSON.getWeapon(4), HelperJSON.weapons, 'Weapon with ID: 4'],
    ['getAmmo', () => HelperJSON.getAmmo(4), HelperJSON.ammo, 'Ammo with ID: 4'],
    ['getFur', () => HelperJSON.getFur(4), HelperJSON.furs, 'Fur with ID: 4'],
    [
      'getAnimalFur',
      () => HelperJSON.getAnimalFur(4),
      HelperJSON.animalsFurs,
      'AnimalFur with ID: 4',
    ],
    [
      'getWeaponAmmo',
      () => HelperJSON.getWeaponAmmo(4),
      HelperJSON.weaponsAmmo,
      'WeaponAmmo with ID: 4',
    ],
  ])('%s reports the ID as missing when its search breaks', (_name, lookup, list, prefix) => {
    // A null in front makes the search fail on its first element. That ends in an error naming the
    // ID, whereas an intact search without a match returns undefined.
    list.unshift(null);
    expect(lookup).toThrow(new Error(`${prefix} does not exist`));
  });
});

// Fur 6 has relations 72, for both genders, and 73, for neither. Both would fit, and 72 wins
// because it comes first. Fur 5 has separate relations, 70 for males and 71 for females.
describe('HelperJSON fur by parameters', () => {
  it.each([
    [5, true, false, 70],
    [5, false, true, 71],
    [6, true, false, 72],
    [6, false, true, 72],
  ])('fur %i for male %s, female %s is the relation %i', (furId, male, female, expected) => {
    expect(HelperJSON.getAnimalFurByParameters(1, furId, male, female)?.ID).toBe(expected);
  });

  it('a fur flagged for neither gender fits any, one flagged for the other gender none', () => {
    // Relation 80 has both flags at 0 and is found for a male, so 0 and 0 means no restriction.
    // Relation 81 is for females and gives undefined, which is an ordinary result and not an
    // error.
    setCatalogue({ animalsFurs: [gendered(80, 5, 0, 0), gendered(81, 6, 0, 1)] });
    expect(HelperJSON.getAnimalFurByParameters(1, 5, true, false)?.ID).toBe(80);
    expect(HelperJSON.getAnimalFurByParameters(1, 6, true, false)).toBeUndefined();
    expect(HelperJSON.getAnimalFurByParameters(2, 5, true, false)).toBeUndefined();
  });

  it('reports the parameters when its search breaks', () => {
    // The null breaks the search itself, since relation 70 would otherwise match these parameters.
    HelperJSON.animalsFurs.unshift(null as never);
    expect(() => HelperJSON.getAnimalFurByParameters(1, 5, true, false)).toThrow(
      'AnimalFur with animalId: 1, furId: 5, and gender does not exist',
    );
  });
});

// Results follow the order of the records asked for, not of the relations: animal 1 is linked to
// reserves 10 and then 20, but the reserve list has 20 first. A repeated record is returned twice,
// so reserve 10 gives 3, 1, 1. In the rarity query the first argument is a fur ID: 70 and 73 both
// have rarity 3, but just 73 belongs to fur 6.
describe('HelperJSON relation queries', () => {
  it.each<[string, () => { ID: number }[], number[]]>([
    ['getAnimalReserves(1)', () => HelperJSON.getAnimalReserves(1), [20, 10]],
    ['getAnimalReserves(2)', () => HelperJSON.getAnimalReserves(2), []],
    ['getReserveAnimals(10)', () => HelperJSON.getReserveAnimals(10), [3, 1, 1]],
    ['getAnimalCallers(1)', () => HelperJSON.getAnimalCallers(1), [200, 100]],
    ['getCallerAnimals(100)', () => HelperJSON.getCallerAnimals(100), [1, 2, 1]],
    ['getWeaponsAmmo(7)', () => HelperJSON.getWeaponsAmmo(7), [60, 50]],
    ['getAmmoWeapons(50)', () => HelperJSON.getAmmoWeapons(50), [8, 7]],
    ['getAnimalFurs(1)', () => HelperJSON.getAnimalFurs(1), [70, 71, 72, 73]],
    ['getAnimalFurs(3)', () => HelperJSON.getAnimalFurs(3), []],
    [
      'with gender of a male',
      () => HelperJSON.getAnimalFursWithGender(1, true, false),
      [70, 72, 73],
    ],
    [
      'with gender of a female',
      () => HelperJSON.getAnimalFursWithGender(1, false, true),
      [71, 72, 73],
    ],
    ['getAnimalFursWithRarity(6, 3)', () => HelperJSON.getAnimalFursWithRarity(6, 3), [73]],
    ['getReserveMissions(10)', () => HelperJSON.getReserveMissions(10), [2, 1]],
    ['getReserveMissions(30)', () => HelperJSON.getReserveMissions(30), []],
  ])('%s gives %j', (_name, query, expected) => {
    expect(ids(query())).toEqual(expected);
  });

  it('gives a new list each time, so a caller may sort it', () => {
    const first = HelperJSON.getAnimalFurs(1);
    // Reverses the returned array in place; if it were a list the class keeps, the next query
    // would come back reversed.
    first.reverse();
    expect(ids(HelperJSON.getAnimalFurs(1))).toEqual([70, 71, 72, 73]);
    expect(HelperJSON.getReserveMissions(10)).not.toBe(HelperJSON.getReserveMissions(10));
  });

  // Weapon 7 is in packs 2 and 3, and the earlier one in the list is returned. No pack contains
  // weapon 5, which gives undefined.
  it('finds the first content pack that adds a weapon', () => {
    expect(HelperJSON.getWeaponDlc(7)?.ID).toBe(2);
    expect(HelperJSON.getWeaponDlc(5)).toBeUndefined();
  });
});

describe('HelperJSON zones', () => {
  // The zone of reserve 10 lies between the two of reserve 20 in the list and must be left out.
  it("gives an animal's zones in a reserve in file order", () => {
    expect(HelperJSON.getAnimalZones(1, 20).map((z) => z.ZONE)).toEqual([0, 1]);
  });

  // Animal 3 lives in reserve 10 but has no zone record, so the query makes one with ZONE 4 from
  // hour 0 to 24. It is a new object per call and is not added to the catalogue, whose zone list
  // keeps its length of 3.
  it('gives an animal without zones in a reserve a new whole-day zone of nothing', () => {
    const [zone] = HelperJSON.getAnimalZones(3, 10);
    expect(zone).toEqual(
      new AnimalZone({ ANIMAL_ID: 3, RESERVE_ID: 10, ZONE: 4, TIME_FROM: 0, TIME_TO: 24 }),
    );
    const [again] = HelperJSON.getAnimalZones(3, 10);
    expect(again).toEqual(zone);
    expect(again).not.toBe(zone);
    expect(HelperJSON.animalsZones).toHaveLength(3);
  });

  // The keys come in the order of the reserve list, 20 before 10, although the relations name 10
  // first. A reserve without zone records still gets an entry, holding the generated ZONE 4, as
  // animal 3 shows.
  it('maps the reserves of an animal, in reserve order, to its zones there', () => {
    const zones = HelperJSON.getAnimalZonesFor(1);
    expect([...zones.keys()]).toEqual([20, 10]);
    expect(zones.get(10)?.map((z) => z.ZONE)).toEqual([2]);
    expect(
      HelperJSON.getAnimalZonesFor(3)
        .get(10)
        ?.map((z) => z.ZONE),
    ).toEqual([4]);
  });

  // Animal 2 exists but has no reserve relation, so the map is empty and no zone is generated for
  // it.
  it('maps an animal that lives in no reserve to nothing', () => {
    expect(HelperJSON.getAnimalZonesFor(2).size).toBe(0);
  });
});
